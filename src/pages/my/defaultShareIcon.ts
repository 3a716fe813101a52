import { readObjectStorageHost } from '@/services/env/settings';

const ICON_PATH = '/app/assets/shareIcons/defaultShareIcon.png';

/** The brokerage's default share icon on the object-storage host; the about page shows it as the logo. */
export const defaultShareIconUrl = () => `${readObjectStorageHost()}${ICON_PATH}`;
