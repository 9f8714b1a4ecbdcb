import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { AuthUser } from '../../core/endpoints';
import { ServerError } from '../../core/http';
import { goBack } from '../../core/navigation/NavigationHelpers';
import { AUTH_ACTIONS } from '../../core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { showDialog } from '../../platform/dialog';
import { hardwareBackButton } from '../../platform/hardwareBackButton';
import type { PickedPhoto } from '../../platform/media';
import type { FieldRecord } from '../../ui/forms/formFieldState';
import { ModalManager, showGlobalToast } from '../../ui/overlays/holders';
import { strings } from '../../ui/strings';
import { ACCOUNT_REQUESTS } from '../data/accountRequests';
import { sendProfileUpdate } from '../data/profile';
import { ImagePickerSheet } from './ImagePickerSheet';
import { mergeFieldReport, payloadProblem, startingValues, type ProfileUpdatePayload } from './profilePayload';

/** What the profile edit's logic calls outside itself; tests hand in fakes. */
export interface ProfileEditDeps {
  sendProfileUpdate: (payload: ProfileUpdatePayload) => Promise<void>;
  readSignedInUser: () => Promise<AuthUser>;
  showToast: (text: string) => void;
}

export const PROFILE_EDIT_DEPS: ProfileEditDeps = {
  sendProfileUpdate,
  readSignedInUser: () => ACCOUNT_REQUESTS.fetchUser(),
  showToast: showGlobalToast,
};

/** The server's refusals of a picture, told in words; any other failure is the update's error. */
const PICTURE_REFUSALS: Record<string, string> = {
  file_too_large: 'profile.picture_too_large',
  upload_too_large: 'profile.picture_too_large',
  unsupported_file_type: 'profile.picture_not_supported',
};

export const updateFailureKey = (error: unknown): string =>
  (error instanceof ServerError && PICTURE_REFUSALS[error.message]) || 'profile.update_error';

/**
 * The profile edit's logic. The form's reports build the payload; Update checks it, sends it,
 * and reads the user again into the state; the picked photo shows at once. Leaving (the back
 * button, Android's back key, also while the picker sheet shows) asks first, since the edits
 * would be lost.
 */
export function useProfileEditHandler(deps: ProfileEditDeps = PROFILE_EDIT_DEPS) {
  const [{ sendProfileUpdate: send, readSignedInUser: readUser, showToast }] = useState(deps);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // The form starts from the user as the screen found it; a later fetch does not reset the edits.
  const [start] = useState(() => ({ ...startingValues(user), avatar: user?.avatar?.origin ?? '' }));
  const payload = useRef<ProfileUpdatePayload>({});
  const [photo, setPhoto] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChangeText = useCallback((report: FieldRecord) => {
    payload.current = mergeFieldReport(payload.current, report);
  }, []);

  const onPickImage = useCallback((picked: PickedPhoto) => {
    payload.current = { ...payload.current, avatar: picked.uri };
    setPhoto(picked.uri);
  }, []);

  const onPickFailed = useCallback(() => showToast(strings('profile.picture_not_supported')), [showToast]);

  // Whether the global modal holds the sheet: until it next closes.
  const sheetShown = useRef(false);
  const onPressUpload = useCallback(() => {
    const modal = ModalManager.getInstance();
    if (!modal) return;
    sheetShown.current = true;
    const stopListening = modal.addCloseListener(() => {
      sheetShown.current = false;
      stopListening();
    });
    modal
      .destroyOnUnmount(true)
      .setChildren((state) => <ImagePickerSheet visible={state.visible} onPickImage={onPickImage} onPickFailed={onPickFailed} />)
      .show();
  }, [onPickFailed, onPickImage]);

  const onSubmitProfile = useCallback(async () => {
    // One update at a time: a second press while one is on its way sends nothing.
    if (sending.current) return;
    const problem = payloadProblem(payload.current);
    if (problem) {
      showToast(strings(problem));
      return;
    }
    sending.current = true;
    setSubmitting(true);
    let step: 'send' | 'read' = 'send';
    try {
      await send(payload.current);
      showToast(strings('profile.update_success'));
      step = 'read';
      const fresh = await readUser();
      dispatch({ type: AUTH_ACTIONS.FETCH_USER, payload: fresh });
    } catch (error) {
      showToast(strings(step === 'send' ? updateFailureKey(error) : 'profile.update_error'));
    } finally {
      sending.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, [dispatch, readUser, send, showToast]);

  const onGoBack = useCallback(() => {
    showDialog({
      title: strings('common.warning'),
      message: strings('profile.ask_for_exit'),
      buttons: [
        { text: strings('choice_question.yes'), onPress: () => dispatch(goBack()) },
        { text: strings('choice_question.no'), style: 'cancel' },
      ],
      cancelable: false,
    });
  }, [dispatch]);

  // Android's back key: it closes the picker sheet when that shows, and asks before leaving.
  const onBackKey = useEffectEvent(() => {
    const modal = ModalManager.getInstance();
    if (modal && (sheetShown.current || modal.isVisible())) modal.onRequestClose();
    onGoBack();
    return true;
  });
  useEffect(() => hardwareBackButton().subscribe(() => onBackKey()), []);

  // The sheet is the screen's own: it goes with it.
  useEffect(
    () => () => {
      if (sheetShown.current) ModalManager.getInstance()?.onRequestClose();
    },
    [],
  );

  return { start, photo, submitting, onChangeText, onPressUpload, onSubmitProfile, onGoBack };
}
