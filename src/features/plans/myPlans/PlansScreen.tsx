/*
 * Draws the plan list from its props alone and keeps no state. Add mode puts a create button above
 * a list without sections, swiping or empty view; otherwise the list has sections, and its empty
 * view depends on the connection. Presses, paging and undo all go back to the caller through
 * callbacks, and the snackbar is drawn beside the list so that it stays when the last row is gone.
 */
import { View } from 'react-native';

import { ButtonTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import {
  ActionSnackbar,
  Button,
  colors,
  EmptyListView,
  ListSkeleton,
  type ListRow,
  type ListSection,
  ScaledSheet,
  type SwipeActionsProp,
} from '@/ui';
import { ContentList } from '@/ui/ContentList/ContentList';

export type PlansScreenProps = {
  sections: ListSection[];
  /**
   * Taken from the loaded plans, not from the drawn rows, so it can be true while the sections are
   * empty: another user's unstarted plan counts here but gets no row.
   */
  hasPlans: boolean;
  /**
   * The container spreads the hook's state in here and adds isSnackbarVisible. The hook's hasMore
   * is not declared, because the container applies it in onLoadMore.
   */
  state: {
    isAddMode: boolean;
    isConnected: boolean;
    isLoading: boolean;
    isLoadingMore: boolean;
    isRefreshing: boolean;
    isUnregisteredUser: boolean;
    isSnackbarVisible: boolean;
  };
  /** The deletion the snackbar offers to undo. */
  pendingId?: string;
  onItemPressed: (row: ListRow) => void;
  rightSwipeActions: SwipeActionsProp;
  /**
   * Not passed on to the list for an unregistered user.
   */
  onRefresh: () => void;
  onLoadMore: () => void;
  onCreatePress: () => void;
  onBrowsePress: () => void;
  /** Given the id the snackbar stood for. */
  onUndoPress: (id: unknown) => void;
  setIsSnackbarVisible: (isVisible: boolean) => void;
};

export function PlansScreen({
  sections,
  hasPlans,
  state,
  onItemPressed,
  rightSwipeActions,
  onRefresh,
  onLoadMore,
  onCreatePress,
  onBrowsePress,
  onUndoPress,
  setIsSnackbarVisible,
  pendingId,
}: PlansScreenProps) {
  // Replaces the whole screen, snackbar included. Refreshing and loading more have flags of their
  // own and keep the rows in view.
  if (state.isLoading) return <ListSkeleton />;
  // Counting sections is not enough: add mode sends one section even when its data is empty. That
  // case, like no sections at all, gives true, and the list then gets an empty array.
  const isEmpty = sections.every((section) => (section.data?.length ?? 0) === 0);
  return (
    <View style={plansStyles.container} testID="PlansScreen">
      {state.isAddMode ? (
        <Button
          addedContainerStyle={plansStyles.createButton}
          analyticsName="planCreate"
          onPress={onCreatePress}
          testID="createPlan"
          text={translate('createPlan')}
          type={ButtonTypes.RAISED_BRAND}
        />
      ) : null}
      {state.isAddMode && !hasPlans ? null : (
        <ContentList
          ListEmptyComponent={
            state.isAddMode ? null : (
              <EmptyListView
                buttonProps={
                  state.isConnected
                    ? { text: translate('browsePlans'), onPress: onBrowsePress, analyticsName: 'browsePlans' }
                    : { text: '' }
                }
                subtitle={translate(state.isConnected ? 'createYourOwnPlanOr' : 'noNetworkConnection')}
                title={translate('noPlans')}
              />
            )
          }
          data={isEmpty ? [] : sections}
          hasSections={!state.isAddMode}
          isLoadingMore={state.isLoadingMore}
          isRefreshing={state.isRefreshing}
          itemsCanSwipe={!state.isAddMode}
          onItemPressed={onItemPressed}
          onLoadMore={onLoadMore}
          onRefresh={state.isUnregisteredUser ? undefined : onRefresh}
          rightSwipeActions={rightSwipeActions}
          testID="plans-list"
        />
      )}
      <ActionSnackbar
        buttonLabel={translate('undo')}
        extraData={pendingId}
        labelText={translate('planDeleted')}
        onButtonPress={onUndoPress}
        setIsVisible={setIsSnackbarVisible}
        testID="plans-snackbar"
        visible={state.isSnackbarVisible}
      />
    </View>
  );
}

export const plansStyles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  createButton: { marginHorizontal: '16@s', marginVertical: '12@vs' },
});
