import { useState } from 'react';

import { useStableCallback } from '@/components/hooks/useStableCallback';
import type { FloatingNotice } from '@/screens/plans/FloatingView';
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

import { deviceNotice, planNotice } from './notices';

/** The chosen device and plan. The records themselves are kept, so a later search changes neither. */
export function useChoices(onOperatorChosen: (operator: string) => void) {
  const dispatch = useAppDispatch();
  const isRtl = useIsRtl();
  const { deviceData } = useSlice('smartPhoneSliceReducer');
  const { planData } = useSlice('planSliceReducer');
  const [device, setDevice] = useState<{ offer: DeviceOffer; selection: DeviceSelection }>();
  const [plan, setPlan] = useState<PlanRecord>();
  const [notice, setNotice] = useState<FloatingNotice>();
  const hideNotice = () => setNotice(undefined);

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

  const handleDeviceSelection = useStableCallback((deviceId: number, option?: number | string) => {
    const selection = { deviceId, installMentId: String(option) };
    const offer = deviceData.find((listed) => idOfOffer(listed) === deviceId);
    if (device?.selection.deviceId === deviceId && device.selection.installMentId === option) {
      handleRemove('device');
      hideNotice();
    } else if (offer) {
      setDevice({ offer, selection });
      dispatch(setDeviceSelection(selection));
      onOperatorChosen(offer.provider_name ?? '');
      setNotice(deviceNotice(offer, selection.installMentId, isRtl));
    }
  });

  const handlePlanSelection = useStableCallback((id: number) => {
    const record = planData.find((listed) => idOfPlan(listed) === id);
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
    plan,
    notice,
    hideNotice,
    handleRemove,
    handleDeviceSelection,
    handlePlanSelection,
  };
}
