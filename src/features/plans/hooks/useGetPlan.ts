/*
 * Reads one plan from the store and sends the requests that fill it. The load state of the user's
 * record gates both effects: one fetches the plan by id, the other asks for a translated draft.
 * The draft comes back through the slice's `lastCreatedPlanId` and `lastTranslatedId`; once these
 * match this hook's key, the draft's id takes over and the selectors read the draft instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import type { AppDispatch, RootState } from '@/store';

import { getTranslationId } from '../helpers/planPlaylistUtils';
import { clearLastPlanCreated, getPlan, translatePlan } from '../operations/planActions';
import type { Plan } from '../records/planTypes';
import { MISSING_RECORD, selectFeaturedPlan, selectPlans, selectUserPlan } from '../slice/selectors';

type Id = string | number;
export type PlanTranslationParams = { bible: { abbr?: string; [field: string]: unknown }; plan: Plan | { id: Id } } | false;

/**
 * One plan: the user's copy, else the featured one. Fetched when online and
 * its load state allows; with translation parameters and no copy, the draft
 * is asked for, and the screen switches to the draft its own request made.
 */
export function useGetPlan(planId: Id | undefined, translationParams: PlanTranslationParams = false, _userId?: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const [adoptedId, setAdoptedId] = useState<string | undefined>(undefined);
  // An adopted draft wins over the id passed in. Ids are compared as strings, so 12 is looked up
  // as '12'.
  const idInUse = adoptedId ?? (planId === undefined || planId === null ? '' : String(planId));
  const userPlan = useSelector((state: RootState) => selectUserPlan(state, idInUse));
  const featuredPlan = useSelector((state: RootState) => selectFeaturedPlan(state, idInUse));
  const isCreating = useSelector((state: RootState) => selectPlans(state).USER.state.creating === true);
  const lastCreatedPlanId = useSelector((state: RootState) => selectPlans(state).lastCreatedPlanId);
  const lastTranslatedId = useSelector((state: RootState) => selectPlans(state).lastTranslatedId);
  const { isConnected } = useHasConnection();
  const record = userPlan ?? MISSING_RECORD;
  // The returned check is called at once, during render, so the effects below depend on a plain
  // boolean.
  const isFetchAllowed = useCheckStateCallback(record.state)();
  const hasUserRecord = Boolean(userPlan?.id);

  // Keyed on the identity of the parameters object. Callers should pass a stable one: a new object
  // on each render would recompute the key and rerun the translation effect.
  const translationKey = useMemo(
    () => (translationParams ? getTranslationId({ bible: translationParams.bible, plan: translationParams.plan }) : undefined),
    [translationParams],
  );

  // The draft of this screen's own request: adopted as it appears, then the record is cleared.
  const ownDraftId = translationKey && lastCreatedPlanId && lastTranslatedId === translationKey ? lastCreatedPlanId : undefined;
  // Setting state during render makes React render again with the draft's id before children see
  // the old one. The inequality stops this from looping. `adoptedId` stays set after the slice's
  // record is cleared, so the screen keeps the draft.
  if (ownDraftId && adoptedId !== ownDraftId) setAdoptedId(ownDraftId);
  useEffect(() => {
    if (ownDraftId) dispatch(clearLastPlanCreated());
  }, [dispatch, ownDraftId]);

  useEffect(() => {
    if (isConnected && planId && isFetchAllowed) dispatch(getPlan(planId));
  }, [dispatch, isConnected, planId, isFetchAllowed]);

  useEffect(() => {
    if (!translationParams || hasUserRecord || !isFetchAllowed || !isConnected) return;
    dispatch(translatePlan({ plan: translationParams.plan as Plan, bible: translationParams.bible }));
  }, [dispatch, translationParams, hasUserRecord, isFetchAllowed, isConnected]);

  // The flags describe the user's copy only. With just a featured plan to show, they all read
  // false, save that a draft being created counts as loading, since it has no record of its own
  // yet.
  const state = (userPlan?.state ?? {}) as Partial<Plan['state']>;
  return {
    plan: (hasUserRecord ? userPlan : (featuredPlan ?? MISSING_RECORD)) as Plan,
    planLoading: state.loading === true || (Boolean(translationParams) && !hasUserRecord && isCreating),
    planSaving: state.saving === true,
    planUpdating: state.updating === true,
    addingDay: state.addingDay === true,
    planError: state.error ?? false,
  };
}
