/**
 * The initials under an avatar: the first characters of the name's first and last parts,
 * split at each single blank, so an empty part (a doubled or edge blank) gives nothing.
 * Letters keep their case.
 */
export function avatarInitials(name: string | null | undefined): string {
  if (name == null) return '';
  const parts = name.split(' ');
  if (parts.length === 1) return parts[0].charAt(0);
  return parts[0].charAt(0) + parts[parts.length - 1].charAt(0);
}
