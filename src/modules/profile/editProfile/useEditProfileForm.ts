/*
 * Runs the personal-information screen by merging the user record, what was typed, and photos that
 * come back as route parameters. A local photo lies over the stored link, and a removal flag hides
 * that link without touching the record. Values are refilled during rendering, and the order
 * matters: a new fill key replaces them first, then a returned photo is laid on top. A successful
 * save raises savedCount, which changes the fill key and so triggers the next refill.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { FormErrors } from '@/components/form/FormFieldTypes';
import type { UserInfo } from '@/core/models/user';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import {
  canSave,
  contactFields,
  formValuesOf,
  identityFields,
  type ProfileFormValues,
  validateForm,
} from './editProfileForm';
import { useEditProfile } from './useEditProfile';
import { useIdPhotoSheet } from './useIdPhotoSheet';

type RouteParams = RootStackParamList['EditProfile'];
type Side = 'front' | 'back';

const NOT_REMOVED = { front: false, back: false };

/** What the form was last filled for: the account, and how many saves this screen made. */
const fillKeyOf = (user: UserInfo | null, savedCount: number) =>
  `${user?.userName ?? ''}#${savedCount}`;

function buildForm(user: UserInfo | null) {
  const values = user ? formValuesOf(user) : {};
  // Fixed when the form is built, so both date pickers share one upper limit until the next
  // refill.
  const today = new Date();
  return {
    values,
    defaults: { ...values } as Record<string, unknown>,
    identity: identityFields(today),
    contact: contactFields(user?.mobile),
  };
}

/** The form with the photos a route brought: both sides (`images`), then one side (`photo`). */
function withReturnedPhotos(
  values: ProfileFormValues,
  { images, photo, isFrontPhoto }: NonNullable<RouteParams>,
): ProfileFormValues {
  // Each step copies before it changes, which leaves the object held in React state untouched.
  // `images` is read in the order front, back.
  let next = values;
  if (images) next = { ...next, frontIdImage: images[0], backIdImage: images[1] };
  // The strict comparisons with true and false mean a photo whose side is not given is ignored
  // instead of landing on the back.
  if (photo && isFrontPhoto === true) next = { ...next, frontIdImage: photo };
  if (photo && isFrontPhoto === false) next = { ...next, backIdImage: photo };
  return next;
}

/**
 * The personal-information screen's state. The form is filled from the record when it
 * opens, after its own successful save and when another account signs in; any other change
 * of the record (a new avatar, a reload) keeps what was typed and picked.
 */
export function useEditProfileForm(params: RouteParams) {
  const user = useAppSelector(selectUser);
  const [saveState, { submit, savedCount }] = useEditProfile();
  // User "u1" gives "u1#0" on opening and "u1#1" after the first save, when the refill takes up
  // the values the server returned and drops the local photos.
  const fillKey = fillKeyOf(user, savedCount);
  const [filledFor, setFilledFor] = useState(fillKey);
  const [form, setForm] = useState(() => buildForm(user));
  const [values, setValues] = useState<ProfileFormValues>(form.values);
  const [removed, setRemoved] = useState(NOT_REMOVED);
  const [errors, setErrors] = useState<FormErrors>({});
  const [pledged, setPledged] = useState(false);
  const [viewerSide, setViewerSide] = useState<Side>();
  const sheet = useIdPhotoSheet();

  // Setting state while rendering makes React render again at once, before the outdated form
  // reaches the screen. filledFor has to change in the same pass, or the condition would stay true
  // and loop.
  if (filledFor !== fillKey) {
    const next = buildForm(user);
    setFilledFor(fillKey);
    setForm(next);
    setValues(next.values);
    setRemoved(NOT_REMOVED);
  }

  // A photo coming back from the camera or the cropper.
  const [receivedParams, setReceivedParams] = useState<RouteParams>();
  // Compared by reference, so one parameters object is applied once and cannot bring back a photo
  // the user has since removed. Starting from undefined, it also picks up parameters present on
  // the first render.
  if (params !== receivedParams) {
    setReceivedParams(params);
    if (params) setValues((current) => withReturnedPhotos(current, params));
  }

  const storedLink = (side: Side) => {
    // A removed side acts as if nothing were stored, so canSave refuses until a new photo is
    // picked or the form is refilled.
    if (removed[side]) return undefined;
    return (side === 'front' ? user?.linkFrontIdNumber : user?.linkBackIdNumber) || undefined;
  };
  const localPhoto = (side: Side) => (side === 'front' ? values.frontIdImage : values.backIdImage);
  const hasPhoto = (side: Side) => !!localPhoto(side) || !!storedLink(side);

  // Builds on the current values, so two changes made before a render both survive, and the
  // callback keeps its identity without listing `values` as a dependency.
  const changeValue = useCallback((key: string, value: unknown) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);

  const pressSlot = (side: Side) => {
    if (hasPhoto(side)) setViewerSide(side);
    else sheet.openFor(side === 'front');
  };

  const removePhoto = (side: Side) => {
    // Both steps are needed: the flag hides the stored link and the second update drops the local
    // photo. Without the flag, the stored picture would show again.
    setRemoved((current) => ({ ...current, [side]: true }));
    setValues((current) => ({
      ...current,
      [side === 'front' ? 'frontIdImage' : 'backIdImage']: undefined,
    }));
  };

  const save = () => {
    Keyboard.dismiss();
    const found = validateForm(values);
    setErrors(found);
    // Reads `found` and not `errors`, because the state set just above is only visible in the next
    // render.
    if (Object.keys(found).length === 0) submit(values);
  };

  return {
    user,
    form,
    errors,
    changeValue,
    slots: (['front', 'back'] as const).map((side) => ({
      side,
      localPhoto: localPhoto(side),
      remoteLink: storedLink(side),
      onPress: () => pressSlot(side),
      onRemove: () => removePhoto(side),
    })),
    pledged,
    togglePledged: () => setPledged((current) => !current),
    isLoading: saveState.isLoading,
    canSave: canSave(values, {
      hasFrontPhoto: hasPhoto('front'),
      hasBackPhoto: hasPhoto('back'),
      pledged,
      isLoading: saveState.isLoading,
    }),
    save,
    sheet,
    viewer: {
      side: viewerSide,
      photo: viewerSide ? (localPhoto(viewerSide)?.uri ?? storedLink(viewerSide)) : undefined,
      close: () => setViewerSide(undefined),
    },
  };
}
