/*
 * Builds the actions by which screens ask for account work: sign-in, logout, profile, wallet,
 * addresses and contact details. Most creators only pair a constant with its data, and the work
 * happens where that type is taken. The saved credentials are the exception: they go straight to
 * the slice's reducer.
 */
import type { LoginRequest } from '@/api/requests';
import { createAction, createActionWithPayload } from '@/utils/ActionBuilders';
import { authActions } from '../slices/authSlice';
import type { SavedCredentials } from '../types';

/**
 * The values are what travels in `type` and must match letter for letter. Their casing is mixed,
 * so "OnLogin" and "getProfile" cannot be derived from a pattern.
 */
export const AuthActionConstants = {
  OnLogin: 'OnLogin',
  setIsSkip: 'setIsSkip',
  updateUserFullName: 'updateUserFullName',
  updateUserPhone: 'updateUserPhone',
  updateUserEmail: 'updateUserEmail',
  updateWalletAmount: 'updateWalletAmount',
  updateCallNumber: 'updateCallNumber',
  updateWhatsappNumber: 'updateWhatsappNumber',
  getProfile: 'getProfile',
  OnFbLogin: 'OnFbLogin',
  OnLogout: 'OnLogout',
  getShippingAddresses: 'getShippingAddresses',
  getWalletAmount: 'getWalletAmount',
  saveUserCred: 'saveUserCred',
  setIsAcceptTerms: 'setIsAcceptTerms',
} as const;

const C = AuthActionConstants;

export const AuthActions = {
  loginAction: (request: LoginRequest) => createActionWithPayload(C.OnLogin, request),
  setIsSkip: (flag: boolean) => createActionWithPayload(C.setIsSkip, flag),
  updateUserFullName: (name: string) => createActionWithPayload(C.updateUserFullName, name),
  // Typed `unknown`: the value is passed on without a check of its shape.
  updateUserPhone: (phone: unknown) => createActionWithPayload(C.updateUserPhone, phone),
  updateUserEmail: (email: string) => createActionWithPayload(C.updateUserEmail, email),
  updateWalletAmount: (amount: number) => createActionWithPayload(C.updateWalletAmount, amount),
  updateCallNumber: (number: string) => createActionWithPayload(C.updateCallNumber, number),
  updateWhatsappNumber: (number: string) => createActionWithPayload(C.updateWhatsappNumber, number),
  // Built without data, so the action is exactly `{ type: 'getProfile' }`, with no `payload` key.
  getProfileAction: () => createAction(C.getProfile),
  fbLoginAction: (data: Record<string, unknown>) => createActionWithPayload(C.OnFbLogin, data),
  /** `sessionExpired`: true when a refresh failed; a user's own logout passes nothing. */
  logoutAction: (sessionExpired?: boolean) =>
    createActionWithPayload<boolean | undefined>(C.OnLogout, sessionExpired),
  getShippingAddressesAction: () => createAction(C.getShippingAddresses),
  getWalletAmountAction: () => createAction(C.getWalletAmount),
  // Stored at once by the slice's own reducer: no worker takes the constant.
  saveUserCred: (values: SavedCredentials) => authActions.saveUserCred(values),
  // Takes a string, not a boolean: the status is kept as text such as "No".
  setIsAcceptTerms: (value: string) => createActionWithPayload(C.setIsAcceptTerms, value),
};
