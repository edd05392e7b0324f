/**
 * A request with this header belongs to the session it names: a sandbox of its own, seeded
 * afresh on its first request, so that tests running side by side neither see nor change
 * each other's data, recorded requests or planned failures.
 */
export const sessionHeader = 'X-Sandbox-Session';
