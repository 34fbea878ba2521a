/*
 * Lays out the UI components on one scrolling page, grouped in titled sections, with sample texts
 * in place of real data. The menu, the date picker and the snackbar are drawn beside the scroll
 * view and are controlled by state kept in the screen: a button in a section sets a flag, and the
 * component's callbacks or the setter it receives change it back. Dialogs need no such state, as
 * they are opened through `GlobalDialog.show`. `hasShimmer` reaches only the list skeleton and is
 * off unless the caller asks for it.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ActionSnackbar } from '../ActionSnackbar/ActionSnackbar';
import { AppIcon, type AppIconName } from '../AppIcon/AppIcon';
import { AppIconButton } from '../AppIconButton/AppIconButton';
import { BottomMenu } from '../BottomMenu/BottomMenu';
import { Button } from '../Button/Button';
import { DatePickerModal } from '../DatePickerModal/DatePickerModal';
import { EmptyListView } from '../EmptyListView/EmptyListView';
import { ButtonTypes, GlobalDialogTypes, IconTypes } from '../enums';
import { FormTextField } from '../FormTextField/FormTextField';
import { GlobalDialog } from '../GlobalDialog/GlobalDialog';
import { ListSkeleton } from '../ListSkeleton/ListSkeleton';
import { LoadingScreen } from '../LoadingScreen/LoadingScreen';
import { NavIcon } from '../NavIcon/NavIcon';
import { NoConnection } from '../NoConnection/NoConnection';
import { PasswordField } from '../PasswordField/PasswordField';
import { PressableView } from '../PressableView/PressableView';
import { RtlIcon } from '../RtlIcon/RtlIcon';
import { SearchBar } from '../SearchBar/SearchBar';
import { TabScreenTitle } from '../TabScreenTitle/TabScreenTitle';
import { appTheme, colors, colorNames, ScaledSheet, sharedStyles } from '../theme';

/**
 * The type rejects a name that AppIcon does not know, but a newly added icon has to be listed here
 * by hand to appear, unlike the button types, which are read from their table. Each name is also
 * the React key and the caption, so it may stand here only once. 'marker' is drawn in yellow, the
 * others in white.
 */
const APP_ICONS: AppIconName[] = [
  'view-notes',
  'marker',
  'view-paragraph',
  'view-playlist',
  'playing-audio',
  'not-available',
];

// A developer tool for screenshots of every look; its labels are not translated.
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The section brings the side padding and the space below it, so its children set only their own
  // layout. The style turns the title into capitals: 'Palette' shows as 'PALETTE'.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Every UI component in each look. Development builds only; not a user route. */
export function UiGalleryScreen({ hasShimmer = false }: { hasShimmer?: boolean }) {
  // The search bar shows only the `value` it is given, so typed text has to make the round trip
  // through this state: typing 'grace' calls `setSearch('grace')`, and the next render shows it.
  // The masked bar below it gets no value and therefore keeps showing its placeholder.
  const [search, setSearch] = useState('');
  // Set by the 'Bottom menu' button. The backdrop, a swipe down and the three enabled actions each
  // set it back to false; the disabled 'Download' has an empty handler and leaves it alone.
  const [isMenuShown, setIsMenuShown] = useState(false);
  // The picker gets both this flag and its setter, so it can be closed without a date being
  // confirmed; `pickedDate` then keeps what it had.
  const [isPickerShown, setIsPickerShown] = useState(false);
  // Null until a date is confirmed, and the button reads 'Date picker' for that long. Afterwards
  // it shows `toDateString()`, which gives the day in the device's time zone and in English,
  // whatever the app's language.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  // The screen itself only ever sets this to true. The undo and timeout callbacks below clear
  // `deleted` and not this flag, so hiding the snackbar is left to the setter it receives as
  // `setIsVisible`.
  const [isSnackbarShown, setIsSnackbarShown] = useState(false);
  // A made-up id for the item the snackbar speaks of, passed on as `extraData`. No note is really
  // deleted: undo and timeout both just set it back to undefined.
  const [deleted, setDeleted] = useState<string | undefined>();

  // The menu, picker and snackbar are siblings of the ScrollView, not children, so they are placed
  // against the whole screen and do not move with the content. The button section makes one row
  // for each entry of `ButtonTypes`, holding its plain, disabled and loading look, so a new type
  // shows up without a change here.
  return (
    <View style={[sharedStyles.flexContainer, sharedStyles.blackBackground]} testID="ui-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <TabScreenTitle title="discover" />

        <Section title="Palette">
          <View style={styles.wrapRow}>
            {[colors.brandRed, colors.black, colors.blackSecondary, ...colorNames.map((c) => c.color)].map((color) => (
              <View key={color} style={[styles.swatch, { backgroundColor: color }]} />
            ))}
          </View>
        </Section>

        <Section title="Buttons">
          {Object.values(ButtonTypes).map((type) => (
            <View key={type} style={styles.buttonRow}>
              <Button
                addedContainerStyle={[styles.flexItem, { width: undefined }]}
                analyticsName={`gallery-${type}`}
                style={type === ButtonTypes.RAISED_BRAND ? undefined : styles.flexItem}
                text={type}
                type={type}
              />
              <Button
                addedContainerStyle={[styles.flexItem, { width: undefined }]}
                analyticsName={`gallery-${type}-disabled`}
                disabled
                style={type === ButtonTypes.RAISED_BRAND ? undefined : styles.flexItem}
                text="Disabled"
                type={type}
              />
              <Button
                addedContainerStyle={[styles.flexItem, { width: undefined }]}
                analyticsName={`gallery-${type}-loading`}
                isLoading
                style={type === ButtonTypes.RAISED_BRAND ? undefined : styles.flexItem}
                text="Loading"
                type={type}
              />
            </View>
          ))}
        </Section>

        <Section title="Icons">
          <View style={styles.wrapRow}>
            <AppIconButton name="arrow-back" />
            <AppIconButton name="skip-next" shouldThrottle />
            <AppIconButton disabled name="share" />
            <AppIconButton isLoading name="delete" />
            <NavIcon color={colors.white} name="book-open-page-variant" />
            <NavIcon color={colors.brandRed} iconType={IconTypes.MATERIAL} name="library-books" />
            <RtlIcon color={colors.white} name="chevron-right" size={24} />
          </View>
          <View style={styles.wrapRow}>
            {APP_ICONS.map((name) => (
              <View key={name} style={styles.glyphBox}>
                <AppIcon color={name === 'marker' ? colors.yellow : colors.white} name={name} size={32} />
                <Text style={styles.caption}>{name}</Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Fields">
          <FormTextField containerStyle={sharedStyles.textFieldBottomMargin} label="Email" value="reader@example.org" />
          <FormTextField
            containerStyle={sharedStyles.textFieldBottomMargin}
            error
            helperText="Please enter a valid email"
            label="Email"
            value="reader@"
          />
          <PasswordField containerStyle={sharedStyles.textFieldBottomMargin} value="secret" />
          <SearchBar containerStyle={sharedStyles.standardSearchBar} onChangeText={setSearch} value={search} />
          <PressableView onPress={() => GlobalDialog.show({ supportingText: 'Opens the search screen' })}>
            <SearchBar placeholder="Search notes" touchableMasked />
          </PressableView>
        </Section>

        <Section title="Dialogs, menus and pickers">
          <Button
            analyticsName="gallery-dialog-dark"
            onPress={() =>
              GlobalDialog.show({
                title: 'Delete playlist?',
                supportingText: 'This cannot be undone.',
                cancelText: 'Cancel',
                confirmText: 'Delete',
                tertiaryActionItem: { text: 'Later', index: 0, onPress: () => {} },
              })
            }
            text="Dark dialog"
            type={ButtonTypes.GHOST_LIGHT}
          />
          <Button
            analyticsName="gallery-dialog-light"
            onPress={() =>
              GlobalDialog.show({
                title: 'Leaving the app',
                supportingText: 'The link opens in your browser.',
                cancelText: 'Cancel',
                type: GlobalDialogTypes.LIGHT,
              })
            }
            text="Light dialog"
            type={ButtonTypes.GHOST_LIGHT}
          />
          <Button
            analyticsName="gallery-menu"
            onPress={() => setIsMenuShown(true)}
            text="Bottom menu"
            type={ButtonTypes.GHOST_LIGHT}
          />
          <Button
            analyticsName="gallery-picker"
            onPress={() => setIsPickerShown(true)}
            text={pickedDate ? pickedDate.toDateString() : 'Date picker'}
            type={ButtonTypes.GHOST_LIGHT}
          />
          <Button
            analyticsName="gallery-snackbar"
            onPress={() => {
              // React batches both updates into one render, so the snackbar turns visible with
              // 'note-1' already in its `extraData`.
              setDeleted('note-1');
              setIsSnackbarShown(true);
            }}
            text="Snackbar"
            type={ButtonTypes.GHOST_LIGHT}
          />
        </Section>

        <Section title="Status views">
          <View style={styles.fixedBox}>
            <LoadingScreen />
          </View>
          <View style={styles.skeletonBox}>
            <ListSkeleton hasFilterCircles hasSearchBar hasShimmer={hasShimmer} numberItems={3} />
          </View>
          <View style={styles.tallBox}>
            <EmptyListView
              buttonProps={{ text: 'Create a playlist', onPress: () => {} }}
              subtitle="Playlists you make show here."
              title="No playlists yet"
            />
          </View>
          <View style={styles.tallBox}>
            <EmptyListView isUnregisteredUser />
          </View>
          <View style={styles.tallBox}>
            <NoConnection />
          </View>
        </Section>
      </ScrollView>

      <BottomMenu
        actions={[
          { title: 'Share', icon: 'share-variant', onPress: () => setIsMenuShown(false) },
          { title: 'Add to playlist', icon: 'playlist-plus', onPress: () => setIsMenuShown(false) },
          { title: 'Download', icon: 'download', isDisabled: true, onPress: () => {} },
          { title: 'No icon', onPress: () => setIsMenuShown(false) },
        ]}
        onBackdropPress={() => setIsMenuShown(false)}
        onSwipeDown={() => setIsMenuShown(false)}
        testID="gallery-bottom-menu"
        visible={isMenuShown}
      />
      <DatePickerModal
        containerTitle="Start date"
        isPickerShown={isPickerShown}
        onDateConfirmed={(date) => {
          // Storing the date and closing happen in one render: the button's text changes as the
          // picker goes.
          setPickedDate(date);
          setIsPickerShown(false);
        }}
        setIsPickerShown={setIsPickerShown}
      />
      <ActionSnackbar
        buttonLabel="Undo"
        extraData={deleted}
        icon="delete"
        labelText="Note deleted"
        onButtonPress={() => setDeleted(undefined)}
        onTimeoutCall={() => setDeleted(undefined)}
        setIsVisible={setIsSnackbarShown}
        visible={isSnackbarShown}
      />
    </View>
  );
}

/**
 * Strings such as '80@vs' are sizes for ScaledSheet to work out and would mean nothing to a plain
 * StyleSheet. The boxes for the status views have set heights because scroll content has none of
 * its own for a view to fill. Where a theme text style is spread, it comes first, so that the
 * colour and margins after it win. `flexItem` lets the three buttons of a row share its width
 * evenly.
 */
const styles = ScaledSheet.create({
  content: { paddingBottom: '80@vs' },
  section: { paddingHorizontal: '24@ms', marginBottom: '24@vs' },
  sectionTitle: {
    ...appTheme.overline,
    color: colors.sixtyPercentWhite,
    marginBottom: '8@vs',
    textTransform: 'uppercase',
  },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  buttonRow: { flexDirection: 'row', gap: '8@s' },
  flexItem: { flex: 1 },
  swatch: { width: '32@s', height: '32@s', borderRadius: 4, marginEnd: '8@s', marginBottom: '8@vs' },
  glyphBox: { alignItems: 'center', width: '90@s', marginVertical: '8@vs' },
  caption: { ...appTheme.caption, color: colors.sixtyPercentWhite, marginTop: '4@vs' },
  fixedBox: { height: '80@vs' },
  skeletonBox: { height: '420@vs' },
  tallBox: { height: '560@vs' },
});
