export { trTR as material } from '@mui/material/locale';
export { trTR as pickers } from '@mui/x-date-pickers/locales';
