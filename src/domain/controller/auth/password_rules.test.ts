import { MyStrings } from '@/config/utils/my_strings';
import { EditableText } from '@/core/editable_text';

import { confirmPasswordValidator, specialCharacterPattern, strongPasswordPattern } from './password_rules';
import { RegistrationController } from './registration_controller';

const errors = (text: string) => {
  const controller = new RegistrationController();
  controller.updateValidationList(text);
  return controller.passwordValidationRules.map((rule) => rule.hasError);
};

describe('password rules', () => {
  it('lists the five rules in order, all in error', () => {
    const rules = new RegistrationController().passwordValidationRules;
    expect(rules.map((rule) => [rule.text, rule.hasError])).toEqual([
      ['Has uppercase letter', true],
      ['Has lowercase letter', true],
      ['Has digit', true],
      ['Has special character', true],
      ['Min of 6 characters', true],
    ]);
  });

  it.each([
    ['Ab1!xy', [false, false, false, false, false]],
    ['abc', [true, false, true, true, true]],
    ['', [true, true, true, true, true]],
    ['Éb1!xy', [true, false, false, false, false]],
    ['AB12_-', [false, true, false, true, false]],
    ['٣٣٣٣٣٣', [true, true, true, true, false]],
    ['😀😀😀', [true, true, true, true, false]],
    ['a{b}c~', [true, false, true, false, false]],
  ])('updateValidationList(%j) leaves errors %j', (text, expected) => {
    expect(errors(text)).toEqual(expected);
  });

  it.each(['!', '@', '#', '$', '%', '^', '&', '*', '(', ')', ',', '.', '?', '"', ':', '{', '}', '|', '<', '>'])(
    'counts %s as special',
    (character) => {
      expect(specialCharacterPattern.test(`a${character}`)).toBe(true);
    },
  );

  it.each(['_', '-', '~', '[', ']', ';', "'", '/', '\\', '+', '=', '`', ' '])('does not count %j as special', (character) => {
    expect(specialCharacterPattern.test(`a${character}`)).toBe(false);
  });

  it.each([
    ['Ab1!xy', true],
    ['Ab1!x', false],
    ['ab1!xy', false],
    ['AB1!XY', false],
    ['Abc!xy', false],
    ['Ab1xyz', false],
    ['Ab1!\nxy', false],
    ['Éb1!xyZ', true],
  ])('strong pattern on %j is %s', (text, passes) => {
    expect(strongPasswordPattern.test(text)).toBe(passes);
  });

  it('validatePassword follows the flag and the pattern', () => {
    const controller = new RegistrationController();
    expect(controller.validatePassword('')).toBe('Enter your password');
    expect(controller.validatePassword('abcdef')).toBeNull();
    controller.checkPasswordStrength = true;
    expect(controller.validatePassword('abcdef')).toBe('Password must be contain 1 special character and number');
    expect(controller.validatePassword('a!')).toBeNull();
  });

  it('the confirmation ignores letter case', () => {
    const password = new EditableText('Secret!1');
    const validate = confirmPasswordValidator(password);
    expect(validate('sECRET!1')).toBeNull();
    expect(validate('Secret!2')).toBe("Password doesn't match");
  });
});

describe('MyStrings.emailValidatorRegExp', () => {
  it.each(['john.doe@mail.com', 'a@b.co', 'john@mail.co.uk', 'john@mail.com and more', 'john@mail.c0m', '.@b.c'])(
    'accepts %j',
    (text) => {
      expect(MyStrings.emailValidatorRegExp.test(text)).toBe(true);
    },
  );

  it.each(['john_doe@mail.com', 'john@my-mail.com', 'john@mail', '@mail.com', '', 'john@.com', 'john@mail.1', ' john@mail.com'])(
    'rejects %j',
    (text) => {
      expect(MyStrings.emailValidatorRegExp.test(text)).toBe(false);
    },
  );

  it('is one instance for the run', () => {
    expect(MyStrings.emailValidatorRegExp).toBe(MyStrings.emailValidatorRegExp);
  });
});
