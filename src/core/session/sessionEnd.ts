/**
 * Set from the moment a session starts to end (a logout, a confirmed account
 * deletion) until the next sign-in commits. Meanwhile no 401 renews the session, so
 * nothing signs the collaborator back in on the way out.
 */
let ending = false;

export function markSessionEnding(): void {
  ending = true;
}

export function markSessionStarted(): void {
  ending = false;
}

export function isSessionEnding(): boolean {
  return ending;
}
