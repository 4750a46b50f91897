export { ptPT as material } from '@mui/material/locale';
export { ptPT as pickers } from '@mui/x-date-pickers/locales';
