export { deDE as material } from '@mui/material/locale';
export { deDE as pickers } from '@mui/x-date-pickers/locales';
