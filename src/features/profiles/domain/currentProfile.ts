/** The preference that names the chosen profile (its id in decimal). */
export const CURRENT_PROFILE = 'CurrentProfile';
