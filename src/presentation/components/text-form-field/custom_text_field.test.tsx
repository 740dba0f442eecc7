import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { EditableText, FocusHandle, FormModel } from '@/core/editable_text';

import { CustomTextField } from './custom_text_field';
import { Form } from './form';

describe('CustomTextField', () => {
  it('starts obscured with the crossed eye and toggles on each tap', () => {
    render(<CustomTextField labelText="Password" controller={new EditableText('secret')} isPassword isShowSuffixIcon />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('shows no eye and never obscures when the field is not a password', () => {
    render(<CustomTextField labelText="Name" controller={new EditableText('Ann')} isShowSuffixIcon />);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(screen.getByLabelText('Name').props.secureTextEntry).toBe(false);
  });

  it.each([
    [{ isPassword: true }, 'current-password'],
    [{ isPassword: true, autoFill: 'new-password' }, 'new-password'],
    [{ autoFill: 'address-level1' }, 'postal-address-region'],
    [{ autoFill: 'email' }, 'email'],
    [{}, 'off'],
  ] as const)('tells the phone what the field holds for autofill (%o)', (props, expected) => {
    render(<CustomTextField labelText="Field" controller={new EditableText()} {...props} />);
    expect(screen.getByLabelText('Field').props.autoComplete).toBe(expected);
  });

  it('moves the focus to the next field on the action key', () => {
    const next = new FocusHandle();
    const focus = jest.fn();
    next.attach({ focus, blur: jest.fn() });
    render(<CustomTextField labelText="Email" controller={new EditableText()} nextFocus={next} />);
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Email', 'next', 'Password', 0],
    ['Code', 'next', null, 1],
    ['Email', 'done', null, 1],
  ] as const)('in a form, the action key on %s (%s) goes on or submits', (label, action, next, submits) => {
    const names = ['Email', 'Password', 'Code'];
    const handles = names.map(() => new FocusHandle());
    const requested = handles.map((handle) => jest.spyOn(handle, 'requestFocus'));
    const onSubmit = jest.fn();
    render(
      <Form onSubmit={onSubmit}>
        {names.map((name, i) => (
          <CustomTextField
            key={name}
            labelText={name}
            controller={new EditableText()}
            focusNode={handles[i]}
            inputAction={name === label ? action : 'next'}
          />
        ))}
      </Form>,
    );
    fireEvent(screen.getByLabelText(label), 'submitEditing');
    requested.forEach((spy, i) => expect(spy).toHaveBeenCalledTimes(names[i] === next ? 1 : 0));
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });

  it('shows no hint in the default layout and the hint in the label-above layout', () => {
    render(
      <>
        <CustomTextField labelText="Inside" hintText="type here" controller={new EditableText()} />
        <CustomTextField labelText="Above" hintText="type there" controller={new EditableText()} needLabel={false} />
      </>,
    );
    expect(screen.getByLabelText('Inside').props.placeholder).toBeUndefined();
    expect(screen.getByLabelText('Above').props.placeholder).toBe('type there');
  });

  it('keeps the text in its controller and reports changes', () => {
    const text = new EditableText();
    const onChanged = jest.fn();
    render(<CustomTextField labelText="Email" controller={text} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    expect(text.text).toBe('ann@example.com');
    expect(onChanged).toHaveBeenCalledWith('ann@example.com');
  });

  it('runs its validator only when the form is validated, and shows the message under the field', () => {
    const form = new FormModel();
    const validator = jest.fn((value: string) => (value ? null : 'Enter your username'));
    function Screen() {
      const [text] = useState(() => new EditableText());
      return (
        <Form form={form}>
          <CustomTextField labelText="User" controller={text} validator={validator} />
        </Form>
      );
    }
    render(<Screen />);
    fireEvent.changeText(screen.getByLabelText('User'), '');
    expect(validator).not.toHaveBeenCalled();
    expect(screen.queryByText('Enter your username')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter your username')).toBeTruthy();
  });

  it('gives a failed field its message as the hint and reads the messages out together on iOS', async () => {
    // A message an earlier test showed is read out first (the platform mock keeps its calls).
    await new Promise((resolve) => setTimeout(resolve, 0));
    jest.useFakeTimers();
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announced.mockClear();
    const form = new FormModel();
    const required = (message: string) => (value: string) => (value ? null : message);
    render(
      <Form form={form}>
        <CustomTextField labelText="User" controller={new EditableText()} validator={required('Enter your username')} />
        <CustomTextField labelText="Secret" controller={new EditableText()} validator={required('Enter your password')} />
      </Form>,
    );
    expect(screen.getByLabelText('User').props.accessibilityHint).toBeUndefined();
    act(() => {
      form.validate();
    });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByLabelText('User').props.accessibilityHint).toBe('Enter your username');
    expect(screen.getByLabelText('Secret').props.accessibilityHint).toBe('Enter your password');
    // Android reads the polite live region the message appears in; iOS has none and is told.
    let region = screen.getByText('Enter your username').parent;
    while (region && region.props.accessibilityLiveRegion === undefined) region = region.parent;
    expect(region?.props.accessibilityLiveRegion).toBe('polite');
    expect(announced.mock.calls).toEqual(Platform.OS === 'ios' ? [['Enter your username. Enter your password']] : []);

    fireEvent.changeText(screen.getByLabelText('User'), 'ann');
    act(() => {
      form.validate();
    });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByLabelText('User').props.accessibilityHint).toBeUndefined();
    expect(announced).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
    announced.mockRestore();
    jest.useRealTimers();
  });
});
