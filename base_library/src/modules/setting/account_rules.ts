const MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
const PASSWORD = /^(?![A-Za-z]+$)(?!\d+$)(?![\W_]+$)\S{8,24}$/;

export const WRONG_PHONE = '请输入正确的手机号';

/** Eleven digits beginning with 13 to 19. */
export const isMobile = (phone: string) => MOBILE.test(phone);

/** 8 to 24 characters without white space, of at least two kinds among letters, digits and the rest. */
export const checkPassword = (password: string) => PASSWORD.test(password);
