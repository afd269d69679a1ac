/** The outside pages the settings page links to, from the build settings; a page not set is not linked. */
export interface OutsideAddresses {
  /** VITE_PRIVACY_POLICY_URL; without it the app shows its own privacy page. */
  readonly privacyPolicy: string | undefined;
  /** VITE_PROJECT_SITE_URL; without it the project line is not shown. */
  readonly projectSite: string | undefined;
}

function buildSetting(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  // Only a web page is opened; any other scheme in a setting is taken as no setting.
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}

export function outsideAddresses(): OutsideAddresses {
  return {
    privacyPolicy: buildSetting(import.meta.env.VITE_PRIVACY_POLICY_URL),
    projectSite: buildSetting(import.meta.env.VITE_PROJECT_SITE_URL),
  };
}
