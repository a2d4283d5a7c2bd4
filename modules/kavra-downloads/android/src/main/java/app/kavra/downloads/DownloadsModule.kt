package app.kavra.downloads

import android.content.ContentResolver
import android.content.ContentValues
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.provider.MediaStore
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.typedarray.Uint8Array
import java.io.File
import java.io.IOException

/** Writes reports to the public Download folder: MediaStore from Android 10 on, the file path before. */
class DownloadsModule : Module() {
  private val resolver: ContentResolver
    get() = (appContext.reactContext ?: throw Exceptions.ReactContextLost()).contentResolver

  override fun definition() = ModuleDefinition {
    Name("KavraDownloads")

    Function("isAvailable") {
      Environment.getExternalStorageState() == Environment.MEDIA_MOUNTED
    }

    AsyncFunction("exists") { name: String ->
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) findOwn(name) != null else File(legacyFolder(), name).exists()
    }

    AsyncFunction("write") { name: String, bytes: Uint8Array, mimeType: String ->
      val data = ByteArray(bytes.byteLength)
      bytes.read(data, 0, bytes.byteLength)
      val uri = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
        writeMediaStore(name, data, mimeType)
      } else {
        writeLegacy(name, data, mimeType)
      }
      uri.toString()
    }
  }

  /** A Download entry of this name that this app wrote (the only ones it can see without permission). */
  private fun findOwn(name: String): Uri? {
    val projection = arrayOf(MediaStore.MediaColumns._ID)
    val selection = "${MediaStore.MediaColumns.DISPLAY_NAME}=? AND ${MediaStore.MediaColumns.RELATIVE_PATH}=?"
    val args = arrayOf(name, "${Environment.DIRECTORY_DOWNLOADS}/")
    resolver.query(MediaStore.Downloads.EXTERNAL_CONTENT_URI, projection, selection, args, null)?.use { cursor ->
      if (cursor.moveToFirst()) {
        return Uri.withAppendedPath(MediaStore.Downloads.EXTERNAL_CONTENT_URI, cursor.getLong(0).toString())
      }
    }
    return null
  }

  private fun writeMediaStore(name: String, data: ByteArray, mimeType: String): Uri {
    val values = ContentValues().apply {
      put(MediaStore.MediaColumns.DISPLAY_NAME, name)
      put(MediaStore.MediaColumns.MIME_TYPE, mimeType)
      put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_DOWNLOADS)
      put(MediaStore.MediaColumns.IS_PENDING, 1)
    }
    val uri = resolver.insert(MediaStore.Downloads.EXTERNAL_CONTENT_URI, values)
      ?: throw IOException("The Download folder refused $name")
    try {
      resolver.openOutputStream(uri, "w")?.use { it.write(data) } ?: throw IOException("No stream for $name")
      resolver.update(uri, ContentValues().apply { put(MediaStore.MediaColumns.IS_PENDING, 0) }, null, null)
    } catch (error: Exception) {
      // A half-written entry would show as a broken file.
      resolver.delete(uri, null, null)
      throw error
    }
    return uri
  }

  @Suppress("DEPRECATION")
  private fun legacyFolder(): File = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS)

  /** Android 9 and earlier: the file itself, then a media entry so a viewer can be given a content URI. */
  @Suppress("DEPRECATION")
  private fun writeLegacy(name: String, data: ByteArray, mimeType: String): Uri {
    val folder = legacyFolder()
    if (!folder.isDirectory && !folder.mkdirs()) throw IOException("No Download folder")
    val file = File(folder, name)
    file.writeBytes(data)
    val values = ContentValues().apply {
      put(MediaStore.MediaColumns.DATA, file.absolutePath)
      put(MediaStore.MediaColumns.DISPLAY_NAME, name)
      put(MediaStore.MediaColumns.MIME_TYPE, mimeType)
    }
    return resolver.insert(MediaStore.Files.getContentUri("external"), values)
      ?: throw IOException("No media entry for $name")
  }
}
