// Every Jest run talks to the stand-in platform in-process at this address.
process.env.TZ = 'Asia/Ho_Chi_Minh';
process.env.EXPO_PUBLIC_SANDBOX_URL = 'http://127.0.0.1:4010';
