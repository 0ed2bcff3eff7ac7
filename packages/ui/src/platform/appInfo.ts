import Constants from 'expo-constants';

// Read from the build configuration, which every platform carries (the web build has no
// native application record).

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getAppName(): string {
  return Constants.expoConfig?.name ?? '';
}

/** The project identifier that names the app to the push service and to the user service. */
export function getProjectId(): string | null {
  const projectId: unknown = Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof projectId === 'string' && projectId ? projectId : null;
}
