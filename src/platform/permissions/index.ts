// The browser's permissions; tests of the phone's callers use it as the fake facility.
export { permissionFacility, recordedPermissionRequests, setBrowserPermission } from './browserPermissions';
