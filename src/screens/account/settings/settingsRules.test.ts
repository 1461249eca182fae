/*
 * Pins the pure rules behind the e-mail switches and the name-privacy form: how a name previews,
 * when the form may be saved, what a save sends and how server answers are read. The rules take
 * and return plain values, so tables of inputs and results are enough, with no mocks and no
 * rendering. Several rows hold fallbacks that are easy to lose in a rewrite.
 */
import {
  previewName,
  privacyBody,
  privacyError,
  readEmailPreferences,
  readPrivacyForm,
} from './settingsRules';

describe('previewName', () => {
  // With no first name the initial is empty but its dot stays, hence '. Meier'; names of nothing
  // but spaces count as missing and give 'Kunde'. The last row's FULL_NAME is none of the known
  // values, so it takes the default branch and shows like INITIAL_LAST.
  it.each([
    ['FULL', '', 'Lea', 'Meier', 'Lea Meier'],
    ['FULL', '', '', '', 'Kunde'],
    ['FULL', '', '', 'Meier', 'Meier'],
    ['INITIAL_LAST', '', 'Lea', 'Meier', 'L. Meier'],
    ['INITIAL_LAST', '', 'Lea', '', 'L.'],
    ['INITIAL_LAST', '', '', 'Meier', '. Meier'],
    ['INITIAL_LAST', '', '', '', 'Kunde'],
    ['INITIAL_LAST', '', '  ', ' ', 'Kunde'],
    ['NICKNAME', 'Pizzafan', 'Lea', 'Meier', 'Pizzafan'],
    ['NICKNAME', '', 'Lea', 'Meier', 'L. Meier'],
    ['NICKNAME', '', '', '', 'Kunde'],
    ['HIDDEN', 'Pizzafan', 'Lea', 'Meier', 'Kunde'],
    ['HIDDEN', '', '', '', 'Kunde'],
    ['FULL_NAME', '', 'Lea', 'Meier', 'L. Meier'],
  ])('%s with nickname %j and names %j %j shows %j', (privacy, nickname, first, last, shown) => {
    expect(previewName(privacy, nickname, first, last)).toBe(shown);
  });
});

it.each([
  [{ namePrivacy: 'NICKNAME', nickname: '   ' }, 'Bitte gib einen Nickname ein'],
  [{ namePrivacy: 'NICKNAME', nickname: '' }, 'Bitte gib einen Nickname ein'],
  [{ namePrivacy: 'NICKNAME', nickname: 'Lea' }, null],
  [{ namePrivacy: 'FULL', nickname: '' }, null],
])('privacyError(%j) is %j', (form, error) => {
  expect(privacyError(form)).toBe(error);
});

it.each([
  [{ namePrivacy: 'FULL', nickname: 'Pizzafan', hideEmail: true }, 'Pizzafan'],
  [{ namePrivacy: 'HIDDEN', nickname: '', hideEmail: false }, null],
])('privacyBody(%j) sends the nickname %j with the other two fields', (form, nickname) => {
  expect(privacyBody(form)).toEqual({
    nickname,
    namePrivacy: form.namePrivacy,
    hideEmail: form.hideEmail,
  });
});

describe('reading answers', () => {
  it.each([null, 'not json', [], 42])('takes %j for no stored values', (body) => {
    expect(readEmailPreferences(body)).toBeNull();
    expect(readPrivacyForm(body)).toBeNull();
  });

  it('keeps further preference fields and shows a missing one as on', () => {
    // A null is no boolean, so orderUpdates comes out on just like the absent fields. The extra
    // sms field has to survive because the object is later sent back whole.
    expect(readEmailPreferences({ marketing: false, orderUpdates: null, sms: false })).toEqual({
      orderUpdates: true,
      marketing: false,
      campaigns: true,
      newsletter: true,
      sms: false,
    });
  });

  it('reads a sparse profile with the stated fallbacks', () => {
    // Only a literal true hides the e-mail; the text 'yes' reads as false.
    expect(readPrivacyForm({ nickname: null, namePrivacy: null, hideEmail: 'yes' })).toEqual({
      namePrivacy: 'INITIAL_LAST',
      nickname: '',
      hideEmail: false,
      firstName: '',
      lastName: '',
    });
    // The first name comes from `name`, so 'Lea' wins and `firstName` is ignored. The unknown 'X'
    // is kept rather than replaced by the default.
    expect(
      readPrivacyForm({ name: 'Lea', firstName: 'Leandra', lastName: 'Meier', namePrivacy: 'X' }),
    ).toMatchObject({ namePrivacy: 'X', firstName: 'Lea', lastName: 'Meier' });
  });
});
