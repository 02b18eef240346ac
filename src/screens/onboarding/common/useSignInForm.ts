import { useFocusEffect } from '@react-navigation/native';
import { type FormikValues, useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { type AnyObjectSchema } from 'yup';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { type SendOutcome, useSendGuard } from '../../../components/useSendGuard';
import { Alert } from '../../../constants';
import { bannerMessage, shownError } from '../../common/formRules';

/** How long after a sign-in form loses focus its values are cleared. */
export const FORM_RESET_DELAY_MS = 100;

/** Text keys of a form's values. */
type TextKey<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V] & string;
/** Yes/no keys of a form's values. */
type FlagKey<V> = { [K in keyof V]: V[K] extends boolean ? K : never }[keyof V] & string;

export interface SignInFormOptions<V extends FormikValues> {
  initialValues: V;
  validationSchema: AnyObjectSchema;
  /** The fields whose errors the banner may name, in screen order. */
  bannerFields: readonly TextKey<V>[];
  /** The banner text for a form that still equals its initial values. */
  emptyMessage?: string;
  /** Close the keyboard before the press is checked. */
  closeKeyboardOnPress?: boolean;
  /**
   * Runs once the form library has validated every field. A submit that
   * resolves to true has succeeded: the form then ignores presses until the
   * screen loses focus, while the next screen is on its way.
   */
  onSubmit: (values: V) => void | Promise<void | boolean>;
  /** Runs as the screen loses focus, next to the form's own clean-up. */
  onLeave?: () => void;
}

export interface TextFieldBinding {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  error: string | undefined;
}

export interface TextFieldOptions {
  /** Show the value without spaces at either end; the form keeps it as typed. */
  trimmed?: boolean;
}

function showFormError(message: string) {
  DropDownHolder.setAlert(Alert.Type.INFO, Alert.Title.ERROR, message);
}

/**
 * The behaviour every sign-in form shares:
 * - `isLoaded` is true while the screen has focus, and the form is drawn only then;
 * - on blur the keyboard closes and, shortly after, values, touched flags,
 *   errors and the submit count go back to their initial state;
 * - `press` shows at most one banner message (the empty form's text, or the
 *   first failing field's) and otherwise lets the form library submit;
 * - a press is ignored while an earlier one is still being checked or sent,
 *   and after a submit has succeeded, until the screen is left;
 * - a field's error shows under it once touched or after a submit.
 */
export function useSignInForm<V extends FormikValues>({
  initialValues,
  validationSchema,
  bannerFields,
  emptyMessage = Alert.Messages.MANDATORY,
  closeKeyboardOnPress = false,
  onSubmit,
  onLeave,
}: SignInFormOptions<V>) {
  // The initial values are fixed when the screen is created.
  const [initial] = useState(initialValues);
  const form = useFormik<V>({ initialValues: initial, validationSchema, onSubmit });
  const [isLoaded, setIsLoaded] = useState(true);
  // A press still being checked or sent, and a submit that has succeeded.
  const guard = useSendGuard();

  // Read by the blur handling, which must not run again when they change.
  const resetForm = useRef(form.resetForm);
  const leave = useRef(onLeave);
  useEffect(() => {
    resetForm.current = form.resetForm;
    leave.current = onLeave;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      setIsLoaded(true);
      return () => {
        setIsLoaded(false);
        Keyboard.dismiss();
        leave.current?.();
        setTimeout(() => {
          if (mounted.current) resetForm.current();
        }, FORM_RESET_DELAY_MS);
      };
    }, []),
  );

  const check = async (): Promise<SendOutcome> => {
    if (!form.dirty) {
      showFormError(emptyMessage);
      return 'stopped';
    }
    const errors = await form.validateForm();
    const message = bannerMessage(true, errors, bannerFields, emptyMessage);
    if (message !== null) {
      showFormError(message);
      return 'stopped';
    }
    // Resolves with what the submit step answered; nothing when a field failed.
    const outcome: unknown = await form.submitForm().catch(() => undefined);
    return outcome === true ? 'sent' : 'stopped';
  };

  const press = () => {
    if (closeKeyboardOnPress) Keyboard.dismiss();
    guard.run(check);
  };

  const errorOf = (name: keyof V & string): string | undefined =>
    shownError(form.errors[name], form.touched[name] === true, form.submitCount);

  const textField = (
    name: TextKey<V>,
    { trimmed = false }: TextFieldOptions = {},
  ): TextFieldBinding => {
    const raw = form.values[name] as string;
    return {
      value: trimmed ? raw.trim() : raw,
      onChangeText: (text: string) => {
        void form.setFieldValue(name, text);
      },
      onBlur: () => {
        void form.setFieldTouched(name);
      },
      error: errorOf(name),
    };
  };

  /** Flips a yes/no value without marking it touched. */
  const toggle = (name: FlagKey<V>) => {
    void form.setFieldValue(name, !form.values[name]);
  };

  return { form, isLoaded, press, errorOf, textField, toggle };
}
