import type { ComponentType } from 'react';

export type GallerySection = { name: string; title: string; Component: ComponentType };

// Each kit or overlay area adds its own section file beside this one and one line here.
export const sections: GallerySection[] = [];
