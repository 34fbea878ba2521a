import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { capitalize } from '@/common/utils';
import { translate } from '@/i18n';
import { LoadingScreen } from '@/ui';

import type { BibleCopyright, ServiceRecord } from '../records/bibleTypes';
import { chapterCopyrightStyles as styles } from './chapterCopyrightStyles';
import { CopyrightLogo } from './CopyrightLogo';
import { buildLogoPage, websiteOrNull } from './copyrightPage';

export type ChapterCopyrightViewProps = {
  copyrights: BibleCopyright[];
  state: { hasVideos: boolean; isConnected: boolean; isLoading: boolean };
  onLogoPress: (address: string) => void;
};

/**
 * The part before the first underscore, capitalized: 'audio_drama' gives 'audio', then 'Audio'. A
 * missing type gives empty text instead of the word "undefined".
 */
const typeWord = (type: unknown) => capitalize(String(type ?? '').split('_')[0]);

function Organization({
  organization,
  isConnected,
  onLogoPress,
}: {
  organization: ServiceRecord;
  isConnected: boolean;
  onLogoPress: (address: string) => void;
}) {
  // The page is null offline, and also online when the first logo is missing or has no web
  // address; in each case the name is drawn instead.
  const page = isConnected ? buildLogoPage(organization.logos?.[0]?.url) : null;
  const website = websiteOrNull(organization.urlWebsite);
  // The inner View takes no touches, so a press on the web content reaches the Pressable. Without
  // a usable website the press does nothing.
  return (
    <Pressable
      testID="copyright-organization"
      accessibilityRole="none"
      accessible={false}
      onPress={() => {
        if (website) onLogoPress(website);
      }}
    >
      <View pointerEvents="none">
        {page ? (
          <View style={styles.logoBox}>
            <View style={styles.logo}>
              <CopyrightLogo page={page} testID="copyright-logo" />
            </View>
          </View>
        ) : (
          <Text style={styles.text}>{organization.translations?.[0]?.name ?? ''}</Text>
        )}
      </View>
    </Pressable>
  );
}

function CopyrightBlock({
  copyright,
  isConnected,
  onLogoPress,
}: {
  copyright: BibleCopyright;
  isConnected: boolean;
  onLogoPress: (address: string) => void;
}) {
  // Both \n and \r\n end a line, so no stray \r is left in the text. Missing text still gives one
  // empty line, because splitting '' yields [''].
  const lines = String(copyright.copyright ?? '').split(/\r?\n/);
  // Service data may lack the list, and calling map on something that isn't an array would throw
  // while drawing.
  const organizations: ServiceRecord[] = Array.isArray(copyright.organizations) ? copyright.organizations : [];
  return (
    <View style={styles.block} testID="copyright-block">
      <Text style={styles.text}>{translate('theBibleTypeIsBrought', { type: typeWord(copyright.type) })}</Text>
      {organizations.map((organization, index) => (
        <Organization
          key={String(organization.phone ?? index)}
          organization={organization}
          isConnected={isConnected}
          onLogoPress={onLogoPress}
        />
      ))}
      {lines.map((line, index) => (
        <Text key={index} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function ChapterCopyrightView({ copyrights, state, onLogoPress }: ChapterCopyrightViewProps) {
  if (state.isLoading) return <LoadingScreen />;
  // 'video_stream' contains 'video' and is dropped when hasVideos is false. A record without a
  // type becomes '' and stays.
  const shown = copyrights.filter((entry) => state.hasVideos || !String(entry.type ?? '').includes('video'));
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <FlatList
        testID="copyright-list"
        bounces={false}
        data={shown}
        keyExtractor={(entry, index) => String(entry.id ?? index)}
        renderItem={({ item }) => (
          <CopyrightBlock copyright={item} isConnected={state.isConnected} onLogoPress={onLogoPress} />
        )}
      />
    </SafeAreaView>
  );
}
