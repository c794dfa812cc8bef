/** The version as the drawer shows it: ".0" appended once to one with fewer than three parts. */
export function versionText(version: string | undefined | null): string {
  if (!version) return '';
  return version.split('.').length < 3 ? `${version}.0` : version;
}
