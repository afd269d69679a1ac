function buildSetting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The privacy-policy page; the build setting VITE_PRIVACY_POLICY_URL names it. */
export const privacyPolicyUrl = buildSetting(
  import.meta.env.VITE_PRIVACY_POLICY_URL,
  'https://orvane-kesra.example/privacy-policy',
);

/** The project's web site; the build setting VITE_PROJECT_SITE_URL names it. */
export const projectSiteUrl = buildSetting(
  import.meta.env.VITE_PROJECT_SITE_URL,
  'https://orvane-kesra.example/',
);
