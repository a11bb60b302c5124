/** A voice consultation of the seed resident with 张医生, as the doctor's service sheet hands it to the slot page. */
export const VOICE_CONSULT_DRAFT = {
  appealType: 30,
  serviceType: 2,
  userInfoStr: '本人，女，37岁',
  patientAccountCode: 'AC202401150001',
  patientUserCode: 'U100200300',
  patientName: '李晓红',
  doctorAccountCode: 'DA001',
  doctorName: '张医生',
  counselingType: 2,
  consultPrice: 30,
  consultContent: '',
};
