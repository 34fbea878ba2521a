import { CommunityIcon, type IconComponentProps } from '../icons/iconSets';
import { isRtlLayout } from '../rtl/isRtlLayout';
import { mirroredIconName, RTL_ICON_MIRRORS } from '../rtl/mirroredIconName';

/** The community-set icon whose chevrons point the reading way. */
export function RtlIcon({ name, ...rest }: IconComponentProps) {
  return <CommunityIcon {...rest} name={mirroredIconName(name, RTL_ICON_MIRRORS, isRtlLayout())} />;
}
