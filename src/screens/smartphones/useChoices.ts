/*
 * Keeps the chosen device and plan, and mirrors their ids in the store. A press looks its record
 * up in the current list, stores it, and raises a notice; pressing the chosen entry again removes
 * it. Choosing or removing a device also reports its operator to the caller. Since the lists
 * change with each search, `ticked` works out anew which row, if there is one, stands for the
 * chosen device.
 */
import { useMemo, useState } from 'react';

import { useStableCallback } from '@/components/hooks/useStableCallback';
import type { FloatingNotice } from '@/screens/plans/FloatingView';
import { usePicks } from '@/screens/plans/usePicks';
import { idOfOffer, idOfPlan } from '@/services/identity';
import type { DeviceOffer, PlanRecord } from '@/services/records';
import { useAppDispatch, useIsRtl, useSlice } from '@/store';
import {
  resetDeviceSelection,
  resetPlanSelection,
  setDeviceSelection,
  setPlanSelection,
  type DeviceSelection,
} from '@/store/smartPhoneSlice';

import { findOption, idOfTerms } from './deviceOptions';
import { deviceNotice, planNotice } from './notices';

interface DeviceChoice {
  offer: DeviceOffer;
  /**
   * Its `installMentId` holds a position in this `offer`'s options, so it must be read against
   * this record and not against a newer answer.
   */
  selection: DeviceSelection;
}

/** The row of `offers` that holds the chosen payment option, if one still does. */
function tickIn(offers: DeviceOffer[], { offer, selection }: DeviceChoice) {
  const listed = offers.find((other) => idOfOffer(other) === selection.deviceId);
  const option = findOption(offer, selection.installMentId);
  const installMentId = listed && option && idOfTerms(listed, option, selection.installMentId);
  return installMentId ? { ...selection, installMentId } : undefined;
}

/** The chosen device and plan. The records themselves are kept, so a later search drops neither. */
export function useChoices(onOperatorChosen: (operator: string) => void) {
  const dispatch = useAppDispatch();
  const isRtl = useIsRtl();
  const { deviceData } = useSlice('smartPhoneSliceReducer');
  const { planData } = useSlice('planSliceReducer');
  const [device, setDevice] = useState<DeviceChoice>();
  const [plan, setPlan] = useState<PlanRecord>();
  const [notice, setNotice] = useState<FloatingNotice>();
  const hideNotice = () => setNotice(undefined);

  // `tickIn` builds a new object each time. Keeping it between renders spares the chosen card a
  // redraw.
  const ticked = useMemo(() => device && tickIn(deviceData, device), [deviceData, device]);
  const picks = usePicks(planData, plan ? [idOfPlan(plan)] : []);
  const findPlan = (id: number) => planData.find((listed) => idOfPlan(listed) === id);

  // The review reads the very record that the chosen card does, for as long as one is listed.
  const listedPlan = plan && findPlan(idOfPlan(plan));
  // Setting state while rendering makes React render again at once with the listed record. The
  // comparison ends this, as the two are then the same object.
  if (listedPlan && listedPlan !== plan) setPlan(listedPlan);

  // Clears the record here and its id in the store together, so that they can't disagree. The
  // operator goes with the device, but not with the plan.
  function handleRemove(choice: 'device' | 'plan') {
    if (choice === 'plan') {
      setPlan(undefined);
      dispatch(resetPlanSelection());
    } else {
      setDevice(undefined);
      dispatch(resetDeviceSelection());
      onOperatorChosen('');
    }
  }

  // Compares with `ticked` and not with `device`, since the pressed id comes from the list on
  // screen. An offer that has left the list and isn't ticked changes nothing.
  const handleDeviceSelection = useStableCallback((deviceId: number, option?: number | string) => {
    const selection = { deviceId, installMentId: String(option) };
    const offer = deviceData.find((listed) => idOfOffer(listed) === deviceId);
    if (ticked?.deviceId === deviceId && ticked.installMentId === option) {
      handleRemove('device');
      hideNotice();
    } else if (offer) {
      setDevice({ offer, selection });
      dispatch(setDeviceSelection(selection));
      onOperatorChosen(offer.provider_name ?? '');
      setNotice(deviceNotice(offer, selection.installMentId, isRtl));
    }
  });

  // The kept plan is tested first, so its removal doesn't depend on the list still holding it.
  const handlePlanSelection = useStableCallback((id: number) => {
    const record = findPlan(id);
    if (plan && idOfPlan(plan) === id) {
      handleRemove('plan');
    } else if (record) {
      setPlan(record);
      dispatch(setPlanSelection(id));
      setNotice(planNotice(record, isRtl));
    }
  });

  return {
    device,
    ticked,
    plan,
    picks,
    notice,
    hideNotice,
    handleRemove,
    handleDeviceSelection,
    handlePlanSelection,
  };
}
