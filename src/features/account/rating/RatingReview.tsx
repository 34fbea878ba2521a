/*
 * Asks for a like or a dislike and shows the matching second step under the two thumbs. The choice
 * and the typed feedback live here in local state, while everything that follows from them goes
 * out through the three callbacks: this component neither dispatches nor closes anything itself.
 * The dismiss button stays below whichever step is shown, so the prompt can be left at any point.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { translate } from '@/i18n';
import { AppIconButton, appTheme, Button, ButtonTypes, colors, moderateScale, scale, ScaledSheet } from '@/ui';

/**
 * onSubmit gets the trimmed text, and the button that calls it is disabled while that text is
 * empty, so feedback made of spaces alone is not handed on.
 */
type Props = { onReview: () => void; onSubmit: (feedback: string) => void; onDismiss: () => void };

/**
 * Undefined means neither thumb has been pressed: both are drawn in the muted colour and no second
 * step shows.
 */
type Choice = 'like' | 'dislike' | undefined;

/** The rating prompt's content: a like leads to the store, a dislike to a feedback text. */
export function RatingReview({ onReview, onSubmit, onDismiss }: Props) {
  const [choice, setChoice] = useState<Choice>(undefined);
  // Held above the branches, so the text survives a switch to the like and back, though the input
  // itself unmounts.
  const [feedback, setFeedback] = useState('');
  // keyboardShouldPersistTaps lets a tap on a button act at once while the keyboard is up; without
  // it the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{translate('loveTheApp')}</Text>
      <View style={styles.choices}>
        <AppIconButton
          color={choice === 'like' ? colors.greenBrand : colors.fortyPercentWhite}
          name="thumb-up"
          onPress={() => setChoice('like')}
          size={scale(24)}
          testID="rating-like"
        />
        <AppIconButton
          color={choice === 'dislike' ? colors.brandRed : colors.fortyPercentWhite}
          name="thumb-down"
          onPress={() => setChoice('dislike')}
          size={scale(24)}
          testID="rating-dislike"
        />
      </View>
      {choice === 'like' ? (
        <>
          <Text style={styles.subtitle}>{translate('rateUs')}</Text>
          <Text style={styles.body}>{translate('yourFeedbackHelps')}</Text>
          <Button addedTextStyle={styles.buttonText} onPress={onReview} testID="rating-review" text={translate('rateOndrevo')} type={ButtonTypes.FLAT_LIGHT} />
        </>
      ) : null}
      {choice === 'dislike' ? (
        <>
          <Text style={styles.subtitle}>{translate('sorryToHearThat')}</Text>
          <Text style={styles.body}>{translate('pleaseHelpUsUnderstand')}</Text>
          <TextInput
            multiline
            onChangeText={setFeedback}
            placeholder={translate('writeYourFeedback')}
            placeholderTextColor={colors.seventyPercentWhite}
            style={styles.input}
            testID="rating-feedback"
            value={feedback}
          />
          <Button
            addedTextStyle={styles.buttonText}
            disabled={feedback.trim() === ''}
            onPress={() => onSubmit(feedback.trim())}
            testID="rating-submit"
            text={translate('rateOndrevo')}
            type={ButtonTypes.FLAT_LIGHT}
          />
        </>
      ) : null}
      <Button addedTextStyle={styles.buttonText} onPress={onDismiss} testID="rating-dismiss" text={translate('dismiss')} type={ButtonTypes.FLAT_LIGHT} />
    </ScrollView>
  );
}

/**
 * The multiline input grows with its text between minHeight and maxHeight.
 */
const styles = ScaledSheet.create({
  content: { width: '320@s', maxWidth: '100%', alignSelf: 'center', alignItems: 'center', paddingHorizontal: '16@s', gap: '8@vs' },
  title: { ...appTheme.headingSix, color: colors.white, textAlign: 'center' },
  choices: { flexDirection: 'row', gap: '24@s' },
  subtitle: { ...appTheme.bodyText, color: colors.eightySevenPercentWhite, fontWeight: 'bold' },
  body: { ...appTheme.bodyText, color: colors.eightySevenPercentWhite, textAlign: 'center' },
  input: {
    alignSelf: 'stretch',
    backgroundColor: colors.eightyPercentBlack,
    color: colors.white,
    minHeight: '50@ms',
    maxHeight: '100@ms',
    borderRadius: 8,
    padding: '8@s',
  },
  buttonText: { fontWeight: 'bold', color: colors.white, fontSize: moderateScale(14) },
});
