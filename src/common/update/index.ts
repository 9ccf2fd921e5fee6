/**
 * The update check. (Seam: start-up calls checkAppUpdate at launch; the update
 * module fills it in.)
 */
export async function checkAppUpdate(): Promise<void> {}
