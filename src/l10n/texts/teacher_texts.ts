/** Texts of the guided memorization session ("the teacher"). */
export interface TeacherTexts {
  readonly teacherStepListen: string;
  readonly teacherStepMemorize: string;
  readonly teacherStepRecite: string;
  readonly teacherStepRecord: string;
  readonly teacherStepQuiz: string;
  readonly teacherStepResult: string;
}

export const teacherTextsAr: TeacherTexts = {
  teacherStepListen: 'استماع',
  teacherStepMemorize: 'حفظ',
  teacherStepRecite: 'تسميع',
  teacherStepRecord: 'تسجيل',
  teacherStepQuiz: 'اختبار',
  teacherStepResult: 'النتيجة',
};

export const teacherTextsEn: TeacherTexts = {
  teacherStepListen: 'Listen',
  teacherStepMemorize: 'Memorize',
  teacherStepRecite: 'Recite',
  teacherStepRecord: 'Record',
  teacherStepQuiz: 'Test',
  teacherStepResult: 'Result',
};
