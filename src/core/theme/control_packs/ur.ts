export { urPK as material } from '@mui/material/locale';
export { urPK as pickers } from '@mui/x-date-pickers/locales';
