export { esES as material } from '@mui/material/locale';
export { esES as pickers } from '@mui/x-date-pickers/locales';
