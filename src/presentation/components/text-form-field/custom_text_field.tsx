// The one text-entry piece. Three layouts (outlined with the label inside, the
// label above, borderless), a password toggle, a focus chain, and a validator
// that the enclosing form runs only when its screen asks.

import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { type KeyboardTypeOptions, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MyColor, withOpacity } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useObservableValue } from '@/core/bindings';
import { Observable } from '@/core/controller';
import type { ChainLink, EditableText, FocusHandle, Validator } from '@/core/editable_text';
import { announce } from '@/core/ui/announce';
import { useTextScale } from '@/core/ui/display_settings';
import { scaledFont, useDrawnTextScale } from '@/core/ui/scaled_text';
import { touchTarget } from '@/core/ui/touch_target';
import { tr } from '@/core/world';

import { type AutoFill, autoCompleteFor } from './autofill';
import { useFocusChain, useForm } from './form';
import { LabelText } from './label_text';
import { AssetIcon } from '../image/asset_icon';
import { StyledText } from '../text/styled_text';

export type TextInputKind = 'text' | 'name' | 'number' | 'emailAddress' | 'multiline';
export type InputAction = 'next' | 'done';

interface Props {
  labelText: string;
  hintText?: string;
  onChanged?: (text: string) => void;
  controller: EditableText;
  focusNode?: FocusHandle;
  nextFocus?: FocusHandle;
  validator?: Validator;
  textInputType?: TextInputKind;
  isPassword?: boolean;
  /** What the field holds, for autofill; a password field is the current one unless told. */
  autoFill?: AutoFill;
  isShowSuffixIcon?: boolean;
  inputAction?: InputAction;
  needOutlineBorder?: boolean;
  needLabel?: boolean;
  maxLines?: number;
}

const keyboards: Record<TextInputKind, KeyboardTypeOptions> = {
  text: 'default',
  name: 'default',
  number: 'number-pad',
  emailAddress: 'email-address',
  multiline: 'default',
};

const noop = () => undefined;

// The web's one-line input submits on Enter only with this. A field of several
// lines takes Enter as a new line, as a phone's keyboard does.
const webSubmitProps = (multiline: boolean) => (Platform.OS === 'web' && !multiline ? { blurOnSubmit: true } : {});

type KeyEvent = { nativeEvent?: { key?: string; repeat?: boolean; ctrlKey?: boolean; metaKey?: boolean }; preventDefault?: () => void };

/** A held Enter repeats its keydown: only the first press acts. */
const isRepeat = (event: unknown) => (event as KeyEvent | null)?.nativeEvent?.repeat === true;

/** Ctrl+Enter (Cmd+Enter on a Mac): sends the form from a field of several lines. */
const isSendKey = (event: KeyEvent) => {
  const key = event.nativeEvent;
  return key?.key === 'Enter' && (key.ctrlKey === true || key.metaKey === true);
};

export function CustomTextField({
  labelText,
  hintText,
  onChanged = noop,
  controller,
  focusNode,
  nextFocus,
  validator,
  textInputType = 'text',
  isPassword = false,
  autoFill = isPassword ? 'current-password' : 'off',
  isShowSuffixIcon = false,
  inputAction = 'next',
  needOutlineBorder = true,
  needLabel = true,
  maxLines = 1,
}: Props) {
  const text = useObservableValue(controller);
  const [isObscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const form = useForm();
  const [error] = useState(() => new Observable<string | null>(null));
  const fieldKey = useRef<number | null>(null);
  const errorText = useObservableValue(error);
  const errorId = useId();
  const message = errorText ? tr(errorText) : null;
  useEffect(() => (message ? announce(message) : undefined), [message]);
  const chain = useFocusChain();
  const link = useMemo<ChainLink>(
    () => ({ focus: () => (focusNode ? focusNode.requestFocus() : inputRef.current?.focus()) }),
    [focusNode],
  );

  useEffect(() => chain?.add(link), [chain, link]);

  useEffect(() => {
    focusNode?.attach(inputRef.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  useEffect(() => {
    if (!form || !validator) return undefined;
    const { key, error: formError } = form.add(controller, validator);
    fieldKey.current = key;
    const unsubscribe = formError.subscribe(() => {
      error.value = formError.value;
    });
    return () => {
      unsubscribe();
      form.removeField(key);
    };
    // The validator may be a fresh closure each render; the latest is kept below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, controller]);

  useEffect(() => {
    if (form && validator && fieldKey.current !== null) form.updateValidator(fieldKey.current, validator);
  });

  const label = tr(labelText);
  const obscured = isPassword && isObscured;
  const showToggle = isPassword && isShowSuffixIcon;
  const multiline = maxLines > 1 || textInputType === 'multiline';
  const floated = focused || text.length > 0;
  const scale = useTextScale();
  const drawn = useDrawnTextScale();
  const inputStyle = [
    styles.input,
    needOutlineBorder ? styles.outlinedInput : styles.borderlessInput,
    drawn !== 1 && (needOutlineBorder ? { minHeight: 46 + lineGrowth(12, drawn) } : { paddingTop: BORDERLESS_TOP + lineGrowth(10, drawn) }),
    multiline && styles.multiline,
    multiline && { minHeight: 18 * maxLines * drawn },
    // The hint is a size smaller than typed text; the web has no separate placeholder size.
    !needLabel && needOutlineBorder && text.length === 0 && styles.hint,
    // The web ignores cursorColor: its caret takes the same colour from CSS.
    { caretColor: needOutlineBorder ? MyColor.colorBlack : MyColor.fieldIconColor },
  ];

  const input = (
    <TextInput
      ref={inputRef}
      value={text}
      onChangeText={(next) => {
        controller.edit(next);
        onChanged(next);
      }}
      onFocus={() => {
        setFocused(true);
        focusNode?.setFocused(true);
      }}
      onBlur={() => {
        setFocused(false);
        focusNode?.setFocused(false);
      }}
      onSubmitEditing={(event) => {
        if (isRepeat(event)) return;
        if (nextFocus) nextFocus.requestFocus();
        else chain?.act(link, inputAction);
      }}
      onKeyPress={
        multiline && Platform.OS === 'web'
          ? (event) => {
              const key = event as unknown as KeyEvent;
              if (!isSendKey(key)) return;
              key.preventDefault?.();
              if (!isRepeat(key)) chain?.act(link, 'done');
            }
          : undefined
      }
      submitBehavior={multiline ? 'newline' : inputAction === 'next' ? 'submit' : 'blurAndSubmit'}
      {...webSubmitProps(multiline)}
      returnKeyType={multiline ? 'default' : inputAction}
      enterKeyHint={multiline ? 'enter' : inputAction}
      keyboardType={keyboards[textInputType]}
      autoCapitalize={textInputType === 'name' ? 'words' : 'none'}
      autoComplete={autoCompleteFor(autoFill)}
      secureTextEntry={obscured}
      multiline={multiline}
      numberOfLines={multiline ? maxLines : undefined}
      accessibilityLabel={label}
      {...describedBy(message, errorId)}
      placeholder={!needLabel && needOutlineBorder ? tr(hintText ?? '') : undefined}
      placeholderTextColor={withOpacity(MyColor.fieldIconColor, 0.7, 1, 1)}
      cursorColor={needOutlineBorder ? MyColor.colorBlack : MyColor.fieldIconColor}
      selectionColor={needOutlineBorder ? MyColor.colorBlack : MyColor.fieldIconColor}
      style={[inputStyle, scaledFont(inputStyle, scale)]}
    />
  );

  const toggle = showToggle ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
      onPress={() => setObscured((value) => !value)}
      hitSlop={TOGGLE_TARGET.hitSlop}
      style={[styles.toggle, TOGGLE_TARGET.style]}
    >
      {TOGGLE_TARGET.area}
      <AssetIcon name={obscured ? 'eye-off' : 'eye'} size={20} color={MyColor.fieldIconColor} />
    </Pressable>
  ) : null;

  const floatingLabel = (
    <StyledText
      {...readByTheField}
      pointerEvents="none"
      style={[
        styles.label,
        floated ? styles.labelFloated : styles.labelResting,
        !needOutlineBorder && styles.labelBorderless,
        !needOutlineBorder && floated && styles.labelFloatedBorderless,
        drawn !== 1 && labelPlace(drawn, floated, needOutlineBorder),
      ]}
    >
      {label}
    </StyledText>
  );

  let body;
  if (!needOutlineBorder) {
    body = (
      <View style={styles.borderless}>
        {floatingLabel}
        {input}
      </View>
    );
  } else {
    const outline = (
      <View
        style={[
          styles.outline,
          focused ? styles.outlineFocused : styles.outlineResting,
          needLabel ? styles.outlineLabelled : styles.outlineThin,
        ]}
      >
        {needLabel ? floatingLabel : null}
        <View style={styles.row}>
          {input}
          {toggle}
        </View>
      </View>
    );
    body = needLabel ? (
      outline
    ) : (
      <View>
        <LabelText text={labelText} />
        {outline}
      </View>
    );
  }

  return (
    <View style={styles.field}>
      {body}
      {/* Always there, so that a message appearing in it is read out. */}
      <View accessibilityLiveRegion="polite">
        {message ? (
          <StyledText nativeID={errorId} style={styles.error}>
            {message}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
}

// The label drawn in the field is the field's own name: read once, with the field.
const readByTheField = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/** The validator's message as the field's description (the web), or its hint (phones). */
function describedBy(message: string | null, id: string): object {
  if (!message) return {};
  return Platform.OS === 'web' ? { 'aria-describedby': id, 'aria-invalid': true } : { accessibilityHint: message };
}

/** How much taller a line of Open Sans (1.36 of its size) is at `scale` than at the design's size. */
const lineGrowth = (size: number, scale: number) => 1.36 * size * (scale - 1);

// With larger text the field grows by its line's growth; the resting label stays
// on the typed text's line, the raised one stays centred on the outline.
function labelPlace(scale: number, floated: boolean, outlined: boolean) {
  if (outlined) return floated ? { top: -8 - lineGrowth(10, scale) / 2 } : null;
  return floated ? null : { top: 15 + lineGrowth(10, scale) };
}

// A borderless field's room above its text, where the raised label sits.
const BORDERLESS_TOP = space.xl + 2;

// The eye icon (20) with 12 beside and 8 above and below it.
const TOGGLE_TARGET = touchTarget({ width: 44, height: 36 });

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  outline: { borderRadius: 4, minHeight: 48, justifyContent: 'center' },
  outlineFocused: { borderColor: MyColor.primaryColor },
  outlineResting: { borderColor: MyColor.borderColor },
  outlineLabelled: { borderWidth: 1 },
  outlineThin: { borderWidth: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...TextRoles.fieldText,
    flex: 1,
    // A field's own width follows its font: with large text it would push the eye icon out.
    minWidth: 0,
    backgroundColor: MyColor.transparent,
    outlineStyle: 'none',
  } as object,
  multiline: { textAlignVertical: 'top' },
  outlinedInput: { paddingHorizontal: space.xl - 1, paddingVertical: space.xxs + 1, minHeight: 46 },
  borderlessInput: { paddingHorizontal: 0, paddingTop: BORDERLESS_TOP, paddingBottom: space.xxs + 1 },
  hint: { ...TextRoles.fieldText, fontSize: 11 },
  borderless: { justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 15, ...TextRoles.fieldLabel },
  labelResting: { top: 15 },
  labelFloated: { top: -8, fontSize: 10, backgroundColor: MyColor.colorWhite, paddingHorizontal: space.xxs - 1, left: 11 },
  labelBorderless: { left: 0, backgroundColor: MyColor.transparent, paddingHorizontal: 0 },
  // With no outline to sit on, the raised label stays inside the field, over the text.
  labelFloatedBorderless: { top: 0 },
  toggle: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  error: { ...TextRoles.fieldError, marginTop: space.xxs, marginLeft: space.xxs },
});
