import { EditableText, FocusChain, FocusHandle, FormModel } from './editable_text';

const input = () => ({ focus: jest.fn(), blur: jest.fn() });

describe('EditableText', () => {
  it('notifies its input when the text changes or is cleared, not when it stays the same', () => {
    const text = new EditableText('+1 555');
    const listener = jest.fn();
    text.subscribe(listener);

    text.text = '+1 555';
    text.text = '+1 5550';
    text.clear();

    expect(text.text).toBe('');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('FocusHandle', () => {
  it('focuses at once when attached, and on attach when requested before', () => {
    const now = new FocusHandle();
    const attached = input();
    now.attach(attached);
    now.requestFocus();
    expect(attached.focus).toHaveBeenCalledTimes(1);

    const later = new FocusHandle();
    later.requestFocus();
    const mounted = input();
    later.attach(mounted);
    later.attach(null);
    later.attach(mounted);
    expect(mounted.focus).toHaveBeenCalledTimes(1);
  });

  it('drops a pending focus request when unfocused before the input is attached', () => {
    const handle = new FocusHandle();
    handle.requestFocus();
    handle.unfocus();
    const mounted = input();
    handle.attach(mounted);
    expect(mounted.focus).not.toHaveBeenCalled();

    handle.unfocus();
    expect(mounted.blur).toHaveBeenCalledTimes(1);
  });
});

describe('FormModel', () => {
  const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);

  it('runs validators only when asked, on the current texts, and shows each message under its field', () => {
    const email = new EditableText();
    const password = new EditableText('secret');
    const emailValidator = jest.fn(required('Enter your email'));
    const form = new FormModel();
    const emailField = form.add(email, emailValidator);
    const passwordField = form.add(password, required('Enter your password'));

    email.text = ' ';
    expect(emailValidator).not.toHaveBeenCalled();
    expect(emailField.error.value).toBeNull();

    expect(form.validate()).toBe(false);
    expect(emailField.error.value).toBe('Enter your email');
    expect(passwordField.error.value).toBeNull();

    email.text = 'ana@example.com';
    expect(emailField.error.value).toBe('Enter your email');
    expect(form.validate()).toBe(true);
    expect(emailField.error.value).toBeNull();
  });

  it('uses a replaced validator and leaves out a removed field', () => {
    const code = new EditableText('12');
    const name = new EditableText('');
    const form = new FormModel();
    const codeField = form.add(code, () => undefined);
    const nameField = form.add(name, required('Enter your name'));

    form.updateValidator(codeField.key, (text) => (text.length < 6 ? 'Enter the 6-digit code' : null));
    form.removeField(nameField.key);

    expect(form.validate()).toBe(false);
    expect(codeField.error.value).toBe('Enter the 6-digit code');
    expect(nameField.error.value).toBeNull();
  });
});

describe('FocusChain', () => {
  const link = () => ({ focus: jest.fn() });

  it.each([
    ['"next" on the first field', 0, 'next', 'second', false],
    ['"next" on the last field', 2, 'next', null, true],
    ['"done" on a field with one below', 1, 'done', null, true],
  ] as const)('%s', (_, at, action, focused, submitted) => {
    const links = [link(), link(), link()];
    const chain = new FocusChain();
    links.forEach((entry) => chain.add(entry));
    chain.submitAction = jest.fn();
    expect(chain.act(links[at], action)).toBe(true);
    expect(links[1].focus).toHaveBeenCalledTimes(focused === 'second' ? 1 : 0);
    expect(chain.submitAction).toHaveBeenCalledTimes(submitted ? 1 : 0);
  });

  it('skips a removed field and leaves the last field alone without a submit action', () => {
    const [first, second, third] = [link(), link(), link()];
    const chain = new FocusChain();
    chain.add(first);
    const removeSecond = chain.add(second);
    chain.add(third);
    removeSecond();
    expect(chain.act(first, 'next')).toBe(true);
    expect(second.focus).not.toHaveBeenCalled();
    expect(third.focus).toHaveBeenCalledTimes(1);
    expect(chain.act(third, 'next')).toBe(false);
  });
});
