// Everything the root module does when it first loads, in this order, before
// the entry's own statements run.
import { Text, TextInput } from 'react-native';

import { setReviewMessageSender } from '@/api';
import { fireButtonTap, fireEvent } from '@/common/analytics';
import { notifyBugsnag } from '@/common/errorReporter';
import { pushService } from '@/common/notifications';
import { supportChat } from '@/common/supportChat';
import { configureSocialSignIn } from '@/features/account/startup';
import { chapterFiles } from '@/features/downloads/startup';
import { setI18nConfig, translationInfo } from '@/i18n';
import { whenFirstScreenDrawn } from '@/navigation/appStarted';
import { provideStoreServices } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { setButtonTapRecorder } from '@/ui/services/buttonTapRecorder';
import { setSupportFaqsOpener } from '@/ui/services/supportFaqs';

import { installExceptionHandlers } from './exceptionHandlers';
import { registerFeatureActions } from './registerAppActions';

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

// The layouts are drawn for fixed sizes; system font scaling would break them.
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
}

installExceptionHandlers();
registerFeatureActions();

// Both are off on builds without their settings (and in browsers).
configureSocialSignIn();
supportChat.init();
setSupportFaqsOpener(() => supportChat.showFaqs(), () => supportChat.isAvailable());
setReviewMessageSender((message) => supportChat.sendMessage(message));

setButtonTapRecorder(fireButtonTap);

provideStoreServices({
  reportError: notifyBugsnag,
  setI18nConfig,
  translationInfo: () => translationInfo,
  fireEvent: (name, attributes) => void fireEvent(name as never, attributes),
  setPushTag: (key, value) => pushService.addTag(key, value),
});

export const { store, persistor } = createAppStore({}, { chapterFiles, afterFirstScreen: whenFirstScreenDrawn });
export const dispatch = store.dispatch;

// The library's and the downloads' slices come with their code, which their
// screens and every user of their state load; once the first screen is up,
// they are brought in anyway, so nothing that starts later finds them missing.
void whenFirstScreenDrawn().then(() =>
  Promise.all([import('@/features/library/slices'), import('@/features/downloads/slices')]).catch(() => undefined),
);
