/** The request options the legal-service operations share. */

/** An expired login does not log out. */
export const noLogout = { needToLogin: false } as const;

/** Writes leave the busy overlay to the caller, which closes it once the whole change is done. */
export const write = { needToLogin: false, isClose: true } as const;
