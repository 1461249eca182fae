/*
 * Drives the booking wizard: it holds the choices, loads free times and sends the booking. goNext
 * and goBack build a target state and hand it to enter, which stores it and starts loadSlots when
 * the time step is reached with a day chosen. submit turns the state into a request, may ask for a
 * payment intent, and then moves to the confirmation. Two refs guard the asynchronous parts, one
 * against outdated slot answers and one against a second submit.
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { api, encodePathSegment, getErrorMessage } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import type { Id } from '@/types/core';
import type { Service, StaffMember } from '@/types/shopPage';
import { describeError, logger } from '@/utils/logger';

import {
  buildAppointmentRequest,
  DONE_STEP,
  needsPaymentIntent,
  nextStep,
  previousStep,
  readNewAppointment,
  readSlots,
  slotQuery,
  TIME_STEP,
  initialWizardState,
  type WizardState,
} from './bookingRules';

type Options = {
  locationId: Id | undefined;
  preselectedService: Service | undefined;
  /** Leaves the screen (Back on the first step, "Fertig"). */
  leave: () => void;
};

type ContactField = 'name' | 'email' | 'phone' | 'note';

/** The wizard's choices and entries, its step changes, the free times and the booking. */
export function useServiceBooking({ locationId, preselectedService, leave }: Options) {
  // The contact fields take the customer's data once, when the screen opens.
  const [state, setState] = useState(() =>
    initialWizardState(preselectedService, useAuthStore.getState().user),
  );
  // Empty while loading, when nothing is free and after a failed request alike; loadingSlots tells
  // only the first case apart.
  const [slots, setSlots] = useState<string[]>([]);
  const [loadingSlots, setLoadingSlots] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [appointmentNumber, setAppointmentNumber] = useState('');
  const slotRequest = useRef(0);
  const submittingRef = useRef(false);

  // Takes the target state as an argument because the state variable of this render does not yet
  // hold what enter has just set.
  const loadSlots = useCallback(
    async (current: WizardState) => {
      // If visit 1 is still waiting when visit 2 starts, the counter stands at 2, so the answer
      // carrying 1 is dropped and the loading flag stays with visit 2.
      const request = ++slotRequest.current;
      setLoadingSlots(true);
      setSlots([]);
      // Each visit to the time step demands a fresh choice, so a time picked for another day
      // cannot let canGoNext pass.
      setState((s) => ({ ...s, startTime: '' }));
      let answer: string[] = [];
      if (locationId !== undefined) {
        try {
          const response = await api.get(
            `/public/appointments/${encodePathSegment(locationId)}/slots`,
            { params: slotQuery(current) },
          );
          answer = readSlots(response.data);
        } catch (err) {
          // The answer stays empty, so the code below still ends the loading state.
          logger.warn('slots failed', describeError(err));
        }
      }
      // Only the answer to the latest visit of the time step counts.
      if (request !== slotRequest.current) return;
      setSlots(answer);
      setLoadingSlots(false);
    },
    [locationId],
  );

  const enter = useCallback(
    (target: WizardState) => {
      // Has to run before loadSlots, whose functional update then clears startTime on top of this
      // target; the other way round the old time would return.
      setState(target);
      if (target.step === TIME_STEP && target.day !== '') void loadSlots(target);
    },
    [loadSlots],
  );

  const goNext = useCallback(() => {
    enter({ ...state, step: nextStep(state.step) });
  }, [enter, state]);

  const goBack = useCallback(() => {
    const previous = previousStep(state);
    if (previous === null) leave();
    else enter({ ...state, step: previous });
  }, [enter, leave, state]);

  const chooseService = useCallback((service: Service | null) => {
    // Null stands for "Nur Termin". Setting both fields together keeps a service and the flag from
    // being active at once.
    setState((s) => ({ ...s, service, noService: service === null }));
  }, []);

  const chooseStaff = useCallback((staffMember: StaffMember | null) => {
    // Null stands for "Egal", with the same pairing of choice and flag.
    setState((s) => ({ ...s, staffMember, anyStaff: staffMember === null }));
  }, []);

  const chooseDay = useCallback((day: string) => setState((s) => ({ ...s, day })), []);
  const chooseTime = useCallback((startTime: string) => setState((s) => ({ ...s, startTime })), []);
  const setField = useCallback(
    (field: ContactField, value: string) => setState((s) => ({ ...s, [field]: value })),
    [],
  );

  const submit = useCallback(async () => {
    // A ref changes at once, whereas the submitting state is seen only after the next render; two
    // quick taps would both get past a state check.
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      let body: unknown;
      try {
        const response = await api.post(
          '/public/appointments',
          buildAppointmentRequest(state, locationId),
        );
        body = response.data;
      } catch (err) {
        showAlert('Fehler', getErrorMessage(err) ?? 'Termin konnte nicht gebucht werden.');
        // The step is unchanged, so the entries remain for another try, and the finally block
        // still releases the guard.
        return;
      }
      const appointment = readNewAppointment(body);
      // Runs only after the booking has succeeded, because the intent needs the new appointment's
      // id.
      if (needsPaymentIntent(state, appointment.id)) {
        try {
          await api.post('/public/appointments/payment/create-intent', {
            appointmentId: appointment.id,
          });
        } catch (err) {
          // No payment is taken here; the booking stands either way.
          logger.warn('appointment payment intent failed', describeError(err));
        }
      }
      setAppointmentNumber(appointment.number);
      setState((s) => ({ ...s, step: DONE_STEP }));
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [state, locationId]);

  return {
    state,
    slots,
    loadingSlots,
    submitting,
    appointmentNumber,
    goNext,
    goBack,
    chooseService,
    chooseStaff,
    chooseDay,
    chooseTime,
    setField,
    submit,
  };
}
