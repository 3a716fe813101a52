import type { ListCellComponent } from './types';

// The phone's list cells are pure components already: its lists keep their own.
export const ListCell: ListCellComponent = undefined;
