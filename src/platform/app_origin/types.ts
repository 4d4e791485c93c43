/** The address the app itself was loaded from, when it was loaded from one. */
export type AppOrigin = () => string | undefined;
