/*
 * Labels the camera and photo permissions where no platform variant replaces them.
 */
import type { PermissionLabels } from './types';

export const permissionLabels: PermissionLabels = { camera: '手机相机', photo: '手机相册' };
