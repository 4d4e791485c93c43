/** A phone's bundle holds every module: the toast library's needs are at hand (see the web's twin). */
export const toastDisplayNeeds: readonly unknown[] = [];
