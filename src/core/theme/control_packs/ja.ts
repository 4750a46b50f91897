export { jaJP as material } from '@mui/material/locale';
export { jaJP as pickers } from '@mui/x-date-pickers/locales';
