/** The training centre's texts, as the collaborator reads them. */
export const AcademyText = {
  listTitle: 'Trung tâm đào tạo',
  empty: 'Không tìm thấy bản ghi!',
  courseTitle: 'Khoá học',
  intro: 'Giới thiệu',
  readMore: 'Xem thêm',
  readLess: 'Rút gọn',
  programme: 'Chương trình đào tạo',
  progressLabel: 'Course_slider',
} as const;
