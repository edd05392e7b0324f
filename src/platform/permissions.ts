/**
 * The browser's permission states (Permissions API). Where the API is missing or does not
 * answer in time, the state is "prompt": asking is the only way to learn it.
 */
export type PermissionStateName = 'granted' | 'prompt' | 'denied';

/** How long a permission query may take before it counts as unanswered. */
const queryTimeout = 2000;

export type PermissionName = 'geolocation';

interface PermissionsLike {
  query(descriptor: { name: PermissionName }): Promise<PermissionStatus>;
}

function permissionsApi(): PermissionsLike | undefined {
  return typeof navigator !== 'undefined' && 'permissions' in navigator
    ? navigator.permissions
    : undefined;
}

/**
 * The browser's status object of each permission, once it has answered: its state follows
 * the permission from then on, so that later questions need no answer of the browser's (each
 * of which waits for a free moment of the page, as the start is busy).
 */
const statuses = new Map<PermissionName, Promise<PermissionStatus | undefined>>();

function statusOf(name: PermissionName): Promise<PermissionStatus | undefined> {
  let status = statuses.get(name);
  if (!status) {
    status = askStatus(name);
    statuses.set(name, status);
    // Unanswered or failed: asked again next time.
    void status.then((found) => {
      if (!found && statuses.get(name) === status) statuses.delete(name);
    });
  }
  return status;
}

async function askStatus(name: PermissionName): Promise<PermissionStatus | undefined> {
  const api = permissionsApi();
  if (!api) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      api.query({ name }),
      new Promise<undefined>(
        (resolve) => (timer = setTimeout(() => resolve(undefined), queryTimeout)),
      ),
    ]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** Tests: the next question asks the browser afresh. */
export function forgetPermissionStatuses(): void {
  statuses.clear();
}

/** The current state of a permission. */
export async function queryPermission(name: PermissionName): Promise<PermissionStateName> {
  const status = await statusOf(name);
  return status?.state ?? 'prompt';
}

/** Calls `listener` with each later state of the permission; returns the stop call. */
export function watchPermission(
  name: PermissionName,
  listener: (state: PermissionStateName) => void,
): () => void {
  let stopped = false;
  let stop = () => {};
  void statusOf(name).then((status) => {
    if (!status || stopped) return;
    const onChange = () => listener(status.state);
    status.addEventListener('change', onChange);
    stop = () => status.removeEventListener('change', onChange);
  });
  return () => {
    stopped = true;
    stop();
  };
}
