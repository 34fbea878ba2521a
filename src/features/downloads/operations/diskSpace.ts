import { MIN_DOWNLOAD_TRESHOLD } from '@/common/constants';
import { translate } from '@/i18n';
import { GlobalDialog } from '@/ui';

/** A single chapter warns also when it would fill the disk exactly; books and Bibles only when they would not fit. */
export type DiskRule = 'chapter' | 'many';

export const neededMegabytes = (chapters: number, queued: number) => (chapters + queued) * MIN_DOWNLOAD_TRESHOLD;

export function isShortOfSpace(freeMegabytes: number, needMegabytes: number, rule: DiskRule): boolean {
  return rule === 'chapter' ? freeMegabytes <= needMegabytes : freeMegabytes < needMegabytes;
}

/** Queues at once when there is room; else asks, and queues only on Continue. */
export function askWhenShortOfSpace(isShort: boolean, enqueue: () => unknown): unknown {
  if (!isShort) return enqueue();
  GlobalDialog.show({
    title: translate('downloadAlert'),
    supportingText: translate('notEnoughDiskSpace'),
    cancelText: translate('cancelDownload'),
    confirmText: translate('continue'),
    onConfirm: () => {
      enqueue();
    },
  });
  return undefined;
}
