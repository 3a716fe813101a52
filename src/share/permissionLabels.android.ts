import type { PermissionLabels } from './types';

// Android's album permission is the storage one, and its settings page names it so.
export const permissionLabels: PermissionLabels = { camera: '手机相机', photo: '写入存储' };
