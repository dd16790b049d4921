/** The browser's session history; phones and tests have none, so nothing happens here. */
export const browserHistory = {
  back(): void {},
};
