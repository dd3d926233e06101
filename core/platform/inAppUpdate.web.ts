/** The browser build updates with the page: there is nothing to check. */
export const InAppUpdate = {
  checkUpdate(): void {},
};
