/** The browser's session history, which the browser's back and forward buttons walk. */
export const browserHistory = {
  back(): void {
    window.history.back();
  },
};
