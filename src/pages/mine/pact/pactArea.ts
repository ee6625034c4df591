/**
 * The contract area's screens, loaded together as the area's one chunk when the first of them
 * opens (the area router names each page by its own builder).
 */
export { default as PactManage } from './manage/PactManage';
export { default as PactManageDetails } from './manage/details/PactManageDetails';
export { default as Pdf } from './components/Pdf';
export { default as BillDetails } from './pay/BillDetails';
export { default as BillList } from './pay/BillList';
export { default as PayProcess1 } from './pay/PayProcess1';
export { default as PayProcess2 } from './pay/PayProcess2';
export { default as PayProcess3 } from './pay/PayProcess3';
export { default as PactPay } from './pay/PactPay';
export { default as PactPaySuccess } from './pay/PactPaySuccess';
export { default as realName } from '../faceRecognition/realName';
export { default as qianziInfo } from '../faceRecognition/qianziInfo';
export { default as Autograph } from '../faceRecognition/Autograph';
export { default as faceRecognition } from '../faceRecognition/faceRecognition';
export { default as signTip } from './sign/SignTip';
export { default as contractTerms } from './sign/ContractTerms';
