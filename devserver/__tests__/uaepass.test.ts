/*
 * Sends the fixture's UAE PASS profiles through the sign-in and sign-up checks and holds each
 * identity to the branch it stands for. The later tests follow a branch to its end, by linking or
 * registering, and then repeat the sign-in check to see that the stored link now answers with the
 * account. They depend on the fixture's identities and accounts staying matched.
 */
import { withDevBackend } from '@/testing/devBackend';
import { api } from '../../src/api/ApiClient';
import { loadFixture } from '../fixtures';
import { signOutLocally } from '../testing';

withDevBackend();
afterEach(signOutLocally);

interface Profile {
  email: string;
  mobile: string;
  uuid: string;
  firstnameEN: string;
  lastnameEN: string;
}
const { profiles } = loadFixture<{ profiles: Record<string, Profile> }>('uaepass');

/** The body the sign-in screen builds from a profile. */
const check = (p: Profile) => ({
  userEmail: p.email,
  userPhone: p.mobile,
  uUid: p.uuid,
  userName: `${p.firstnameEN} ${p.lastnameEN}`,
});
/**
 * With `isProceed` set to "no" this asks what would happen; the registration test turns it to
 * "yes" to create the account.
 */
const signUpCheck = (p: Profile) => ({
  ...check(p),
  acceptTerms: '',
  referralCode: '',
  isProceed: 'no',
});

describe('the identities that steer each UAE PASS branch', () => {
  // The data is matched loosely: extra fields pass, and the last row's empty object accepts
  // whatever fields come.
  it.each([
    ['linked', 'Success', { userData: expect.objectContaining({ userID: 5001 }) }],
    [
      'existingAccount',
      'Success',
      { userEmail: 'mariam@lumora.test', userPhone: '971503456789', uUid: 'UAE-FOUND-002' },
    ],
    ['newIdentity', 'Success', { accountNotFind: 'yes' }],
    ['restricted', 'Success', { isProceed: 'no' }],
    ['serverError', 'Failure', {}],
  ])('sign-in check of the %s identity', async (name, status, data) => {
    const answer = await api.auth.UAEPassValidationProcess(check(profiles[name]));
    expect(answer?.meta.status).toBe(status);
    expect(answer?.data).toEqual(expect.objectContaining(data));
  });

  // The reverse of sign-in: an identity without an account succeeds here, while a linked or
  // matching one answers "Error", a status apart from the "Failure" of the last two rows.
  it.each([
    ['newIdentity', 'Success'],
    ['linked', 'Error'],
    ['existingAccount', 'Error'],
    ['restricted', 'Failure'],
    ['serverError', 'Failure'],
  ])('sign-up check of the %s identity answers %s', async (name, status) => {
    const answer = await api.auth.UAEPassSignUpValidationProcess(signUpCheck(profiles[name]));
    expect(answer?.meta.status).toBe(status);
  });
});

describe('UAE PASS roads', () => {
  it('links a found account, after which the identity signs in at once', async () => {
    const found = await api.auth.UAEPassValidationProcess(check(profiles.existingAccount));
    // The link request is built from what the check returned, not from the profile, as the found
    // account's own address and number have to be sent back.
    const { userEmail, userPhone, uUid } = found?.data as Record<string, string>;
    const linked = await api.auth.UAEPassUpdateUniqueId({
      userEmail,
      userPhone,
      uUid,
      confirmMerge: 'yes',
      acceptTerms: 'Yes',
    });
    expect(linked?.data).toMatchObject({ userData: { userID: 5003 }, claimUserGroup: 'no' });

    // The same body that only found a match before now yields user data, which proves the link was
    // stored.
    const again = await api.auth.UAEPassValidationProcess(check(profiles.existingAccount));
    expect(again?.data).toMatchObject({ userData: { userID: 5003 } });
  });

  it('registers a new identity once the terms are accepted', async () => {
    const body = { ...signUpCheck(profiles.newIdentity), isProceed: 'yes' };
    const noTerms = await api.auth.UAEPassSignUpValidationProcess(body);
    // This refusal must leave nothing behind, for the same body with the terms accepted creates
    // the account next.
    expect(noTerms?.meta.code).toBe('terms_required');

    const created = await api.auth.UAEPassSignUpValidationProcess({ ...body, acceptTerms: 'Yes' });
    expect(created?.data).toMatchObject({
      userData: { userFirstName: 'Khalid', userLastName: 'Rahman', userPhone: '509998877' },
    });
    const signIn = await api.auth.UAEPassValidationProcess(check(profiles.newIdentity));
    expect(signIn?.data).toMatchObject({ userData: { userEmail: 'khalid.rahman@example.ae' } });
  });

  it('signs in with a password while linking, refusing an identity linked elsewhere', async () => {
    const body = {
      userEmail: 'mariam@lumora.test',
      userPassword: 'Lumora@2024',
      deviceToken: '',
      deviceType: 'web',
      acceptTerms: 'Yes' as const,
      uaepass: 'yes' as const,
    };
    // The password is right, but this identity already belongs to account 5001, so signing in as
    // 5003 with it has to fail.
    const taken = await api.auth.login({ ...body, uUid: profiles.linked.uuid });
    expect(taken?.meta.code).toBe('uaepass_taken');
    const linked = await api.auth.login({ ...body, uUid: profiles.newIdentity.uuid });
    expect(linked?.meta.status).toBe('Success');
    // This profile has another e-mail address than the account it was linked to, so reaching 5003
    // shows that the linked id decides.
    const again = await api.auth.UAEPassValidationProcess(check(profiles.newIdentity));
    expect(again?.data).toMatchObject({ userData: { userID: 5003 } });
  });
});
