export { konumModulu as yerelKonumModulu } from '../../shell/native/moduller';
