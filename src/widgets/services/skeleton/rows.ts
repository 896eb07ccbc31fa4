// Screens take the row helpers from the skeleton; the rows live with the shared views that draw them.
export { alternatingRows, type TableRow } from '../../utils/custom_widgets/rows';
