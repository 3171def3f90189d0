// Sample contact data shown by the demonstration screens; nothing is sent to these numbers.
export const SAMPLE_CALLING_CODE = '+91';
export const SAMPLE_MOBILE_NUMBER = '9876543210';
